/** The UI kit's configuration: asset paths, the back action and two colours (ARGB). */
export class UKBaseConfig {
  private static instance: UKBaseConfig | null = null;

  backImage?: string;
  emptyImage?: string;
  serverErrorImage?: string;
  noNetworkImage?: string;
  backAction?: () => void;
  hudBackgroundImage?: string;
  hudLoadingImage?: string;
  placeholderImage?: string;
  themeColor?: number;
  pageBackgroundColor?: number;

  private constructor() {}

  static get singleton(): UKBaseConfig {
    UKBaseConfig.instance ??= new UKBaseConfig();
    return UKBaseConfig.instance;
  }
}
