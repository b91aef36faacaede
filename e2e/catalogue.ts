// The catalogue readers now live with the other shared helpers; this name stays for journeys that import it.
export { byYear, current, dbGlobal, mainMenu, menu, table, type rec } from './app';
