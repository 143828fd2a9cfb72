import { Injector, Type, inject } from '@angular/core';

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

/** The controller, or never once the app (or the test's module) is gone: nothing can show then. */
function controllerOf<T>(injector: Injector, type: Type<T>): Promise<T> | T {
  try {
    return injector.get(type);
  } catch (error) {
    // NG0205: the injector was destroyed while the code was on its way.
    if ((error as { code?: number }).code === -205) return new Promise<T>(() => undefined);
    throw error;
  }
}
