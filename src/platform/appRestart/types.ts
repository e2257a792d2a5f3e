/** Starts the application anew, as on a launch. */
export interface AppRestart {
  restart(): void;
}
