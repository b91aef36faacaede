import { createApp } from 'vue';
import { createRouter, createWebHashHistory } from 'vue-router';
import root from '../www/views/root.vue';
import { routes } from './routes';
import { runStep } from './globals';
import { setRouter } from './navigation';
import { onLoad, startAddress } from './startup';
import { setExitHook } from '../platform/bridge';
import { dismissAll } from '../platform/dialogs';
import { installTestHooks } from './testHooks';

history.replaceState(history.state, '', startAddress(location));

const router = createRouter({ history: createWebHashHistory(), routes });
setRouter(router);
router.beforeEach(() => dismissAll());
runStep();

const app = createApp(root);
app.use(router);
app.mount('#app');
setExitHook(() => app.unmount());
if (__TEST_BUILD__) installTestHooks();

if (document.readyState === 'complete') onLoad();
else window.addEventListener('load', onLoad, { once: true });
