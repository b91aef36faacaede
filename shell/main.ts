import { createApp } from 'vue';
import { createRouter, createWebHashHistory } from 'vue-router';
import root from '../www/views/root.vue';
import { routes } from './routes';
import { runStep } from '../catalogue/currentLists';
import { catalogueTables } from '../catalogue/tables';
import { textSharing } from '../catalogue/sharedTexts';
import { setRouter } from './navigation';
import { onLoad, startAddress } from './startup';
import { setExitHook } from '../platform/bridge';
import { dismissAll } from '../platform/dialogs';
import { afterNextPaint, replaceStartAddress, whenPageLoaded } from '../platform/page';
import { runWhenIdle } from '../platform/idle';
import { installTestHooks } from './testHooks';

replaceStartAddress(startAddress);

// A screen entered anew starts at its top; one gone back to returns where it was left.
const router = createRouter({
  history: createWebHashHistory(), routes, scrollBehavior: (_to, _from, saved) => saved ?? { top: 0 },
});
setRouter(router);
router.beforeEach(() => dismissAll());
runStep();

const app = createApp(root);
app.use(router);
app.mount('#app');
setExitHook(() => app.unmount());
if (__TEST_BUILD__) installTestHooks();

whenPageLoaded(onLoad);
// Once the first screen stands, the records' repeated texts are shared, a hundred records at a time while
// the page is idle.
afterNextPaint(() => runWhenIdle(textSharing(catalogueTables, 100)));
