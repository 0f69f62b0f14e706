/** Desktop browsers refuse orientation locks; the web preview simply stays as it is. */
export async function lockPortrait(): Promise<void> {}
