export { NetworkIssuesOverlays, NO_CONNECTION_OVERLAY_DELAY_MS } from './NetworkIssuesOverlays';
