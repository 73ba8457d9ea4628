/**
 * What the site script (`lib/site.js`) needs from the page that loads it. The names are a const enum so that the
 * build inlines them and the script declares nothing but its five functions.
 */
export const enum SiteNames {
  /** The global object through which the page's social network SDK is reached. */
  sdkGlobal = 'SocialSdk',
  /** The element that `ev` clicks. */
  clickTarget = 'ifr',
  /** The sign-up form's name input. */
  nameInput = 'signup_name',
  /** The sign-up form's e-mail input. */
  emailInput = 'signup_email',
}

/** The size of the canvas frame in which the page runs. */
export interface CanvasSize {
  width: number;
  height: number;
}

/** The feed-post dialog's record; the keys stand in the order the dialog expects them. */
export interface FeedPost {
  method: 'stream.publish';
  message: '';
  attachment: {
    name: string;
    caption: string;
    description: string;
    href: string;
    media: { type: 'image'; src: string; href: string }[];
  };
  action_links: { text: string; href: string }[];
  user_message_prompt: string;
}

/** The two calls of the social network's SDK that the script makes. */
export interface SocialSdk {
  /** Sets the size of the canvas frame. */
  setCanvasSize(size: CanvasSize): void;
  /** Opens one of the network's dialogs. */
  openDialog(record: FeedPost): void;
}

/** The global scope as the site script sees it: the SDK may or may not be there. */
export type SdkHost = { [SiteNames.sdkGlobal]?: SocialSdk };
