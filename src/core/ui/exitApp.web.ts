/** A web page cannot end its own tab; the exit button leaves the page as it is. */
export function exitApp(): void {}
