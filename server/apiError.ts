// Answers shaped as the API shapes its failures: a status and {messageCode, message}.
export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    readonly messageCode: string,
    message: string,
  ) {
    super(message);
  }
}

export const fail = (status: number, messageCode: string, message: string): ApiFailure =>
  new ApiFailure(status, messageCode, message);
