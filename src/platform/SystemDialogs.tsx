/** A phone draws its alerts and sheets itself. */
export const SystemDialogs = () => null;
