/*
 * Checks composeModelName in two ways: against written-out code lists, and by replaying its codes
 * for the catalogue's records on a second wizard wired to the real tables. The replay shares
 * products and shown with that wizard's callbacks, so the menu and list left by a tap can be
 * compared with the record being built. Records that cannot be composed are skipped.
 */
import { describe, expect, it } from 'vitest';
import type { productRecord } from '../../catalogue/types';
import { composeModelName } from './wizardCompose';
import { createWizard } from '../../catalogue/wizard';
import { g_analog_cameras_data, g_dvr_data, g_network_cameras_data, g_nvr_data } from '../../catalogue/tables';

describe('composing a model name from the naming tables', () => {
  it.each([
    ['YNB-6021R', 'Network', ['Y', 'N', 'B', 'O', '6', '02', '1', 'R']],
    ['YNB-V6020', 'Network', ['Y', 'N', 'B', 'V', '6', '02', '0']],
    ['MND-9071D', 'Network', ['M', 'N', 'D', '9', '07', '1', 'D']],
    ['YCB-6020', 'Analog', ['Y', 'C', 'B', '6', '02', '0']],
    ['YUD-5120', 'Analog', ['Y', 'U', 'D', '5', '12', '0']],
    ['MAB-5021', 'Analog', ['M', 'A', 'B', '5', '02', '1']],
    ['YRD-480', 'DVR', ['Y', 'RD', '4', '8', '0']],
    ['GRD-1690DU', 'DVR', ['G', 'RD', '16', '9', '0', 'DU']],
    ['YRN-1665S', 'NVR', ['Y', 'RN', '16', '6', '5', 'S']],
    ['YRM-867', 'NVR', ['Y', 'RM', '8', '6', '7']],
    ['JRN-825', 'NVR', ['J', 'RN', '8', '2', '5']],
    // Beyond the tables: a fisheye lens part, a shape letter, a recorder type, a suffix, another menu.
    ['YNF-8240', 'Network', null],
    ['MNM-9251', 'Network', null],
    ['YRP-1680', 'DVR', null],
    ['YRD-480U', 'DVR', null],
    ['VNB-6020', 'Network', null],
    ['YNB-6021R', 'Analog', null],
  ])('%s in %s: %j', (name, menu, codes) => {
    // Order counts: the codes are taps in sequence. YNB-6021R gives a list in Network but null in
    // Analog, since a walk may not leave its starting menu.
    expect(composeModelName(name, menu)).toEqual(codes);
  });
});

const tables: Record<string, productRecord[]> = {
  Network: g_network_cameras_data, Analog: g_analog_cameras_data, DVR: g_dvr_data, NVR: g_nvr_data,
};

describe.each(Object.keys(tables))('the %s catalogue in the wizard', (menu) => {
  const table = tables[menu] ?? [];
  it('finds every model name it can compose by each of its own prefixes', () => {
    let products = menu;
    let shown: readonly productRecord[] = [];
    // One wizard serves the whole table, so the loop resets products and calls changeSearchName(0)
    // before each replay.
    const wz = createWizard({
      products: () => products,
      setMenu: (m) => { products = m; shown = tables[m] ?? []; },
      modelList: () => tables[products] ?? [],
      showList: (l) => { shown = l; },
    });
    expect(table.length).toBeGreaterThan(0);
    let composed = 0;
    for (const record of table) {
      const codes = composeModelName(record.ModelName, menu);
      if (!codes) continue;
      composed++;
      products = menu;
      wz.changeSearchName(0);
      for (const code of codes) {
        wz.setModelName(code);
        // Once the type is chosen, every step's pattern begins the name and finds the record.
        if (wz.state.nameIndex < 2) continue;
        expect(record.ModelName.startsWith(wz.pattern())).toBe(true);
        expect(shown, `${record.ModelName} after ${wz.pattern()}`).toContain(record);
      }
      // The prefix checks alone would accept a walk that stopped early, such as YNB-60 for
      // YNB-6021R.
      expect(wz.pattern()).toBe(record.ModelName);
      expect(products).toBe(menu);
    }
    // Without this count, a table whose names all gave null would pass unchecked.
    expect(composed).toBeGreaterThan(0);
  });
});
