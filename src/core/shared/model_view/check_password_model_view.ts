// STUB
export class CheckPasswordModelView {
  constructor(
    readonly hasMinLength = false,
    readonly hasLowerCase = false,
    readonly hasNumber = false,
    readonly hasUpperCase = false,
    readonly hasSpecialChar = false,
  ) {}
}
