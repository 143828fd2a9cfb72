/*
 * Checks `lazyController` against a loader whose promise the test resolves by hand, so that the
 * arrival of the code can be placed before or after other events, such as the end of the injector.
 */
import {
  Injectable,
  Injector,
  createEnvironmentInjector,
  EnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { lazyController } from './lazy-controller';

@Injectable()
class FakeController {
  readonly made = true;
}

describe('lazyController', () => {
  const make = () => {
    // A child injector of its own can be destroyed by a test while the one of `TestBed` lives on.
    const injector = createEnvironmentInjector([FakeController], TestBed.inject(EnvironmentInjector));
    let release!: () => void;
    const code = new Promise<typeof FakeController>((resolve) => (release = () => resolve(FakeController)));
    const controller = runInInjectionContext(injector as Injector, () => lazyController(() => code));
    return { injector, release, controller };
  };

  it('fetches the code once and hands out the controller', async () => {
    const { release, controller } = make();
    const first = controller();
    release();
    expect((await first).made).toBe(true);
    // The second call returns the cached promise, hence the same instance.
    expect(await controller()).toBe(await first);
  });

  it('neither throws nor resolves when the injector is gone before the code came', async () => {
    const { injector, release, controller } = make();
    const settled = vi.fn();
    controller().then(settled, settled);
    injector.destroy();
    release();
    // A promise that never settles cannot be awaited, so the test waits a moment and checks that
    // neither handler ran.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).not.toHaveBeenCalled();
  });
});
