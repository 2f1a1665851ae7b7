interface ImportMetaEnv {
  /** Comma-separated origins of the host pages that may frame the module. */
  readonly VITE_HOST_FRAME_ORIGINS?: string;
}
