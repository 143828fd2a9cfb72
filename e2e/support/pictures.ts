import type { Locator } from '@playwright/test';
import { expect } from './stand-in';

/** Every picture in `scope` has loaded with pixels: no broken-picture icon. Returns how many there are. */
export async function expectPicturesShown(scope: Locator): Promise<number> {
  const pictures = scope.locator('img');
  await expect(pictures.first()).toBeAttached();
  await expect
    .poll(() =>
      pictures.evaluateAll((all) =>
        (all as HTMLImageElement[]).filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src),
      ),
    )
    .toEqual([]);
  return pictures.count();
}
