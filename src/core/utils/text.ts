export function firstLetterToLowerCase(text: string): string {
  return text ? text.charAt(0).toLowerCase() + text.slice(1) : text;
}

export function capitalizeFirstLetter(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : text;
}
