/** The success value of a registration; it carries nothing the app reads. */
export class RegisterModel {}
