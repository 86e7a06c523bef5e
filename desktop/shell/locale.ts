/** The locale variables in the order the C library consults them; "C" and "POSIX" name none. */
const LOCALE_VARIABLES = ["LC_ALL", "LC_MESSAGES", "LANG"] as const;

/**
 * The operating system's locale in the form the UI expects ("zh-CN"): from the locale variables
 * ("zh_CN.UTF-8@pinyin" gives "zh-CN"), else the runtime's own locale.
 */
export function systemLocale(env: NodeJS.ProcessEnv, runtimeLocale: string): string {
  for (const variable of LOCALE_VARIABLES) {
    const value = env[variable]?.split(/[.@]/)[0];
    if (value && value !== "C" && value !== "POSIX") return value.replace(/_/g, "-");
  }
  return runtimeLocale;
}
