// Values fixed at build time by the bundler (see vite.config.ts and vitest.config.ts).
declare const __BUILD_EDITION__: string;
declare const __BUILD_DEVICE_SET__: string;
declare const __BUILD_COMPANY__: string;
declare const __BUILD_TEST__: boolean;
