/**
 * The one shared instance of a companion client, made on first request from settings given
 * beforehand: the running UI gives its own when its settings module loads, a test or a benchmark
 * points the client at companions it started on free ports.
 */
export interface ConfiguredSingleton<Settings, Instance> {
  /** Takes effect at the next `getInstance`: an instance made from earlier settings is dropped. */
  configure(settings: () => Settings): void;
  getInstance(): Instance;
}

/**
 * `unconfigured` answers the settings while none were given: the client's defaults, or an error
 * that names the module that gives them.
 */
export function configuredSingleton<Settings, Instance>(
  create: (settings: Settings) => Instance,
  unconfigured: () => Settings,
): ConfiguredSingleton<Settings, Instance> {
  let settings = unconfigured;
  let instance: Instance | undefined;
  return {
    configure(given) {
      settings = given;
      instance = undefined;
    },
    getInstance() {
      instance ??= create(settings());
      return instance;
    },
  };
}
