/** The sign-in page registers its controller itself when it is created. */
export class LoginBinding {
  dependencies(): void {}
}
