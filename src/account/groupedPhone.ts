/** "555-010-0001" */
export const groupedPhone = (digits: string) => digits.replace(/^(\d{3})(\d{3})/, '$1-$2-');
