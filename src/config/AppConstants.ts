/*
 * Derives the service and picture addresses from the build's settings, and holds the colours,
 * messages and input patterns that the app shares. A missing service host falls back to the
 * sandbox, and a missing picture store to a folder on whichever service host was chosen, so the
 * two are worked out in that order.
 */
import { SANDBOX_HOST } from './sandboxHost';
import { settings } from './settings';

/**
 * `||` rather than `??`, because an empty string also means that no host was given.
 */
const serviceHost = settings.serviceHost || SANDBOX_HOST;
const pictureStore = settings.pictureStore || `${serviceHost}/pictures`;

export const SERVER_URL2 = `${serviceHost}/mealdesk`;
/**
 * Differs from SERVER_URL2 only by the closing slash. The settings refuse a host that ends in a
 * slash, so no double slash arises here.
 */
export const SERVER_URL = `${SERVER_URL2}/`;
export const IMAGE_URL = `${pictureStore}/images/`;
export const CAMPAIGN_URL = `${pictureStore}/campaign/`;

export { VERSION, VERSION_IOS } from './versions';

export const ORANGE_COLOR = '#e87616';
export const GREEN_COLOR = 'rgb(23,89,41)';
export const YELLOW_COLOR = '#edbd00';
export const DARK_GRAY_COLOR = 'rgb(85,85,85)';
export const SALE_COLOR = 'green';
export const GREY_COLOR = 'rgba(209,213,220,0.7)';
export const BACKGROUND_COLOR = 'rgb(248,248,250)';
export const INPUT_BACKGROUND_COLOR = 'rgb(232,232,232)';
export const PLACEHOLDER_COLOR = 'rgba(13,13,15,.2)';
export const BLUE_COLOR = 'rgb(84,91,254)';
export const TEXT_COLOR = 'rgba(60,60,60,1)';

// What the service answers in `message`.
export const SUCCESS = 'Success';
export const LIKE_EXISTS = 'Like exists';
export const OTP_FOUND = 'OTP found';
export const PHONE_NOT_FOUND = 'Phone not found';
export const ORDER_PLACED = 'Order placed';
export const ORDER_STATUS_UPDATED = 'Order status updated';
export const ACCOUNT_DELETED = 'Account deleted';
export const ADDRESS_DELETED = 'Address deleted';

// What the app says.
export const INTERNAL_SERVER_ERROR = 'Internal Server Error';
export const NETWORK_ERROR = 'Network Error';
export const NO_RESULT_FOUND = 'No results found';
export const NO_RESULT_FOUND_SEARCH = 'No results found modify date time, location, or filter';
export const DONOT_SERVE_THIS_AREA = 'We do not serve this area, try different location';
export const OTP_RESENT = 'You will get a voice call for OTP';
export const PHONE_UPDATED = 'Phone updated';
export const USER_UPDATED = 'User info updated';
export const ADDRESS_UPDATED = 'Address updated';
export const FAILURE = 'Failure';
export const SELECT_AVAILABLE_TIME = 'Please select available time';
export const QUANTITY_ABOVE_ZERO = 'Please enter quantity greater than zero';
export const THANKS_FOR_LIKE = 'Thanks for your like';

/**
 * One digit from 4 to 9 and nine more make ten. Without both anchors a longer number that contains
 * ten fitting digits would pass.
 */
export const phoneReg = /^[4-9]\d{9}$/;
/**
 * Any 6 to 15 of these characters will do; no mix of kinds is required, and a space is refused.
 */
export const pwdReg = /^[A-Za-z\d!@#$%^&*]{6,15}$/;
export const az09space = /^[A-Za-z\d\s]{1,15}$/;
export const az09spacecommadashslash = /^[A-Za-z\d\s#\-/,.]{1,40}$/;
/**
 * Before the @ come dot-separated pieces or a quoted text; after it, a bracketed numeric address
 * or a domain name whose last label has at least two letters.
 */
export const emailReg =
  /^([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(\[\d{1,3}(\.\d{1,3}){3}\]|([A-Za-z\d-]+\.)+[A-Za-z]{2,})$/;

export const VALID_PHONE = 'Please enter 10 digit mobile phone number';
export const VALID_PASSWORD = 'Minimum 6 characters A-Z, 0-9, !@#$%^&*';
export const VALID_ALPHANUMERIC = 'Please enter name';
export const VALID_CHARACTERS = 'Please enter alpha numeric # , . / -';
export const VALID_ALPHABETS = 'Please enter alphabets and space only';
export const VALID_EMAIL = 'Please enter a valid email address';

/**
 * Google's geocoding service takes several result types as one string parted by bars, without
 * spaces.
 */
export const GOOGLE_REVERSE_GEOCODING_TYPES =
  'street_address|intersection|premise|subpremise|neighborhood|sublocality|postal_code';
