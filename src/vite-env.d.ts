/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;
/** True in the test and development builds, whose address may name the first route (`?route=…&args=…`). */
declare const __TALVO_TEST_ENTRY__: boolean;
