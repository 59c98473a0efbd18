export const lowerCaseRegex = /[a-z]+/;
export const upperCaseRegex = /[A-Z]+/;
export const numberRegex = /[0-9]+/;
// Printable ASCII punctuation but the backtick and the tilde.
export const specialCharRegex = /[!"#$%&'()*+,\-./:;<=>?@[\\\]^_{|}]+/;
export const emailRegex = /^[\w-.]+@([\w-]+\.)+[\w-]{2,4}$/;
export const intRegex = /^[0-9]*$/;
export const decimalNumberRegex = /^\d*\.?\d*$/;
