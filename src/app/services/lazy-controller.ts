import { EnvironmentInjector, Injector, Type, createEnvironmentInjector, inject } from '@angular/core';

/**
 * An Ionic overlay controller fetched on first use. A controller's entry point carries its
 * overlay component (alert, action sheet, modal: tens of KB each), so a page that only
 * opens one on a tap should not make its first screen wait for that code. Not for what
 * must show offline before the background preloading has run (the offline toast).
 *
 *   private readonly actionSheets = lazyController(() =>
 *     import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController));
 *   ...
 *   const sheet = await (await this.actionSheets()).create({ ... });
 */
export function lazyController<T>(load: () => Promise<Type<T>>): () => Promise<T> {
  const injector = inject(Injector);
  let controller: Promise<T> | undefined;
  return () =>
    (controller ??= load().then(
      (type) => controllerOf(injector, type),
      (error: unknown) => {
        // Offline before the code came: the next tap tries again.
        controller = undefined;
        throw error;
      },
    ));
}

/**
 * An overlay controller for a page or service whose code carries it anyway. The root does not
 * provide the modal and popover controllers (the first screen draws no overlay), so one is
 * made here, once per environment, beside the services it will hand to its overlays.
 */
export function injectController<T>(type: Type<T>): T {
  return inject(type, { optional: true }) ?? providedIn(inject(EnvironmentInjector), type);
}

const made = new WeakMap<EnvironmentInjector, Map<Type<unknown>, unknown>>();

function providedIn<T>(environment: EnvironmentInjector, type: Type<T>): T {
  let controllers = made.get(environment);
  if (!controllers) made.set(environment, (controllers = new Map()));
  if (!controllers.has(type)) controllers.set(type, createEnvironmentInjector([type], environment).get(type));
  return controllers.get(type) as T;
}

/** The controller, or never once the app (or the test's module) is gone: nothing can show then. */
function controllerOf<T>(injector: Injector, type: Type<T>): Promise<T> | T {
  try {
    return injector.get(type, null) ?? providedIn(injector.get(EnvironmentInjector), type);
  } catch (error) {
    // NG0205: the injector was destroyed while the code was on its way.
    if ((error as { code?: number }).code === -205) return new Promise<T>(() => undefined);
    throw error;
  }
}
