import { reactive } from 'vue';

/** Flags of the start page itself; the loading overlay is shown exactly while isShowLoading is true. */
export const rootFlags = reactive<{ isShowLoading?: boolean }>({});
