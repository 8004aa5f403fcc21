// The interfaces that a facility's phone file and browser file both fill.
import type { StyleProp, ViewStyle } from 'react-native';

export interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface ScreenMeasures {
  width: number;
  usableHeight: number;
  pixelDensity: number;
}

export type LoadFont = (family: string, file: number) => Promise<void>;

export interface AlertRequest {
  title: string;
  message: string;
  /** Offers "Cancel" beside "OK". */
  withCancel?: boolean;
  /** A tap outside or the back key closes it too. */
  dismissible?: boolean;
}
/** Completes when the alert closes: true after "OK", else false. */
export type ShowAlert = (request: AlertRequest) => Promise<boolean>;

export type PushPermission = 'granted' | 'denied' | 'undetermined';
export interface PushNotification {
  title?: string;
  body?: string;
}
export interface Push {
  permission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** Null when push is off in this build. */
  token(): Promise<string | null>;
  /** Hears the messages that open the app, start it, or arrive while it is in front. */
  onNotification(listener: (notification: PushNotification) => void): () => void;
  onTokenRefresh(listener: (token: string) => void): () => void;
}

export interface SmsReader {
  /** Asks the phone for the next message meant for this app, and tells whether it agreed. */
  start(): Promise<boolean>;
  onMessage(listener: (text: string) => void): () => void;
}

export type AnalyticsParameters = Record<string, string | number>;
export interface AnalyticsBackend {
  event(name: string, parameters?: AnalyticsParameters): void | Promise<void>;
  screenView(name: string): void | Promise<void>;
  userProperty(name: string, value: string): void | Promise<void>;
}

export interface Position {
  latitude: number;
  longitude: number;
}
export interface DeviceLocation {
  /** Whether the app may read the position and the services are on; asks unless the buyer has refused. */
  ensureAccess(): Promise<boolean>;
  lastKnownPosition(): Promise<Position | null>;
  /** Waits for a fresh fix. */
  currentPosition(): Promise<Position | null>;
}

export interface ShareContent {
  title: string;
  message: string;
  url: string;
  /** The app to offer first, where the sheet takes such a wish. */
  social?: 'whatsapp';
}

export interface SystemApps {
  /** Hands a link to the app that opens it, and fails when there is none. */
  open(url: string): Promise<unknown>;
  /** Completes with what the buyer did in the sheet. */
  share(content: ShareContent): Promise<string>;
}

export interface SwiperProps {
  /** The name read out. */
  label: string;
  /** Of the swiper and of each slide. */
  width: number;
  onIndexChanged: (index: number) => void;
  children: React.ReactNode[];
}

export interface TimePickerProps {
  value: Date;
  onConfirm: (time: Date) => void;
  onCancel: () => void;
}

export interface Region extends Position {
  latitudeDelta: number;
  longitudeDelta: number;
}
export interface LocationMapProps {
  /** The map opens on it, and the marker stays at its centre. From then on only the buyer moves the map. */
  region: Region;
  /** Called once for each completed move. */
  onRegionChange: (region: Region) => void;
}
export interface ReadOnlyMapProps {
  position: Position;
  style: StyleProp<ViewStyle>;
}

export interface WebPageProps {
  url: string;
  /** The name read out. */
  label: string;
}

/** A payment that the service has opened at the gateway. */
export interface Transaction {
  orderId: string;
  txnToken: string;
  amount: string;
}
/** Runs the gateway's screens. It gives the gateway's record as it came, or fails when the gateway refuses. */
export type StartTransaction = (transaction: Transaction) => Promise<unknown>;
