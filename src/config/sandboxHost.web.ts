// The sandbox serves the page too, on whatever port it was given.
export const SANDBOX_HOST = window.location.origin;
