let defaultAvatar = '';

/** Hands the library the address of the picture an avatar shows when it has nothing else; the entry does it once, at start. */
export function setDefaultAvatar(url: string): void {
  defaultAvatar = url;
}

export const getDefaultAvatar = (): string => defaultAvatar;
