/** Keeps a remote picture on the device, so it shows without a network. */
export type KeepPicture = (uri: string) => Promise<void>;
/** An address that shows the kept picture (or the remote one where the platform's cache serves it). */
export type KeptPicture = (uri: string) => Promise<string>;
