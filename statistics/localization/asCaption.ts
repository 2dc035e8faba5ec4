/** A caption starts with a capital, also in languages that write month names in lower case ("Déc. 2023"). */
export const asCaption = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
