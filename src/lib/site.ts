// The stand-alone site script, for a sign-up page that runs inside the social network's canvas. No page of this
// site loads it. Built as a classic script that only declares these five functions.
//
// The page, not this script, supplies the SDK, the element "ifr" and the two inputs. Where one of them is
// missing, a function does nothing rather than throw: an error in a click or submit handler would tell the
// visitor nothing, and a form whose inputs are absent has nothing to check.
import { SiteNames, type CanvasSize, type FeedPost, type SdkHost } from './site-api';

/** Empties an input that shows its default text, and puts the default text back into an emptied one. */
export function clearText(field: HTMLInputElement | null | undefined): void {
  if (!field) return;
  if (field.value === field.defaultValue) field.value = '';
  else if (field.value === '') field.value = field.defaultValue;
}

/** Sends a click to the element "ifr". */
export function ev(): void {
  document.getElementById(SiteNames.clickTarget)?.click();
}

/** Sets the canvas frame to `w` by `h`. */
export function increaseIframeSize(w: number, h: number): void {
  const size: CanvasSize = { width: w, height: h };
  (window as SdkHost)[SiteNames.sdkGlobal]?.setCanvasSize(size);
}

/** Checks the sign-up form: false after an alert, no value when both inputs pass. */
export function check_valid(): false | undefined {
  const name = document.getElementById(SiteNames.nameInput) as HTMLInputElement | null;
  const email = document.getElementById(SiteNames.emailInput) as HTMLInputElement | null;
  if (!name || !email) return undefined;
  if (name.value === '') {
    alert('Please enter your name.');
    return false;
  }
  // Local part, "@", host labels, then a last label of two to four letters or digits; the whole value must match.
  if (!/^[A-Za-z0-9_.+-]+@[A-Za-z0-9.-]+\.[A-Za-z0-9]{2,4}$/.test(email.value)) {
    alert('Please enter your valid email.');
    return false;
  }
  return undefined;
}

/**
 * Opens the feed-post dialog for a story named `n` with caption `c`, description `d` and picture `i`, all
 * linking to `h`. The page passes `m` and `at` too; they are not used.
 */
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export function doPublish(m: unknown, n: string, c: string, d: string, i: string, h: string, at?: unknown): void {
  const record: FeedPost = {
    method: 'stream.publish',
    message: '',
    attachment: { name: n, caption: c, description: d, href: h, media: [{ type: 'image', src: i, href: h }] },
    action_links: [{ text: n, href: h }],
    user_message_prompt: 'Post this to your wall for your friends to see!',
  };
  (window as SdkHost)[SiteNames.sdkGlobal]?.openDialog(record);
}
