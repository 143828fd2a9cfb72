/*
 * Builds the enter and leave animations that a modal takes as options. Both start from the modal's
 * element, find its backdrop and box through parts(), and group one child animation for each under
 * a parent that sets the timing.
 */
import { type Animation, createAnimation } from '@ionic/core/components';

// The notice boxes (and the red-packet pop-up) fade in while growing slightly,
// and fade out while shrinking; the backdrop fades with them.

function parts(baseEl: HTMLElement): { backdrop: Element | null; wrapper: Element | null } {
  // Looks in the shadow root when there is one, otherwise among the element's own children.
  const root = baseEl.shadowRoot ?? baseEl;
  return { backdrop: root.querySelector('ion-backdrop'), wrapper: root.querySelector('.modal-wrapper') };
}

export function modalEnterAnimation(baseEl: HTMLElement): Animation {
  const { backdrop, wrapper } = parts(baseEl);
  const backdropAnimation = createAnimation().fromTo('opacity', '0.01', 'var(--backdrop-opacity)');
  const wrapperAnimation = createAnimation().keyframes([
    { offset: 0, opacity: '0', transform: 'scale(0.9)' },
    { offset: 1, opacity: '0.99', transform: 'scale(1)' },
  ]);
  // A part that was not found leaves its child animation without an element instead of passing
  // null on.
  if (backdrop) backdropAnimation.addElement(backdrop);
  if (wrapper) wrapperAnimation.addElement(wrapper);
  return createAnimation()
    .addElement(baseEl)
    .easing('ease-out')
    .duration(200)
    .addAnimation([backdropAnimation, wrapperAnimation]);
}

export function modalLeaveAnimation(baseEl: HTMLElement): Animation {
  // Plays the enter keyframes backwards, so the box goes from scale 1 to 0.9; the later calls
  // replace the 200 ms and the easing set there.
  return modalEnterAnimation(baseEl).direction('reverse').easing('ease-in').duration(150);
}
