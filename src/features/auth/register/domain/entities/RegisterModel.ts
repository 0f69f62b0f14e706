/** The sign-up's success value; the answer's data go to the preferences instead. */
export class RegisterModel {}
