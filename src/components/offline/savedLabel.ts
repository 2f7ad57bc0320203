/** "Saved" and the copy's date and time, in the device's own way of writing them. */
export const savedLabel = (savedAt: number) =>
  `Saved ${new Date(savedAt).toLocaleString(undefined, { dateStyle: 'medium', timeStyle: 'short' })}`;
