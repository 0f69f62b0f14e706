/** The success value of a confirmed code: it carries nothing. */
export class OtpCodeResponseEntities {}
