import type { SystemAppearance } from './appearance';
import type { AppUpdates } from './appUpdates';
import type { AssetReader } from './assets';
import type { AudioFiles } from './audioFiles';
import type { AudioPlayer } from './audioPlayer';
import type { Clipboard } from './clipboard';
import type { Clock } from './clock';
import type { Compass } from './compass';
import type { Connectivity } from './connectivity';
import type { DeviceLocation } from './deviceLocation';
import type { DocumentExport } from './documentExport';
import type { Haptics } from './haptics';
import type { BackNavigation } from './history';
import type { HttpClient } from './http';
import type { DebugLog } from './log';
import type { MediaSessionControl } from './mediaSession';
import type { NotificationService } from './notifications';
import type { IdleScheduler, OfflineFiles } from './offline';
import type { PreferenceStore } from './preferences';
import type { BuildSettings } from './settings';
import type { PageVisibility } from './visibility';

/** Every platform service the app uses, injected at start-up (browser) or in tests (fakes). */
export interface Platform {
  preferences: PreferenceStore;
  assets: AssetReader;
  http: HttpClient;
  createAudioPlayer(): AudioPlayer;
  mediaSession: MediaSessionControl;
  notifications: NotificationService;
  haptics: Haptics;
  clipboard: Clipboard;
  compass: Compass;
  documentExport: DocumentExport;
  deviceLocation: DeviceLocation;
  clock: Clock;
  log: DebugLog;
  appearance: SystemAppearance;
  visibility: PageVisibility;
  backNavigation: BackNavigation;
  connectivity: Connectivity;
  appUpdates: AppUpdates;
  settings: BuildSettings;
  offline: OfflineFiles;
  audioFiles: AudioFiles;
  idle: IdleScheduler;
}
