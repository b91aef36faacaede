declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}

/** True only in the test build (and the dev server and unit tests): guards every test hook. */
declare const __TEST_BUILD__: boolean;
