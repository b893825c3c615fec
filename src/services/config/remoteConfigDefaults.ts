/** Remote-config values by key; the service may deliver further keys. */
export interface RemoteConfigSettings {
  maintenance_mode: boolean | string;
  zazev_force_min_version: number;
  cashback_min_version: number;
  update_info: string;
  developer_info_password_md5: string;
  discount_zaredirazu_target_url: string;
  [key: string]: unknown;
}

export const remoteConfigDefaults: RemoteConfigSettings = {
  maintenance_mode: false,
  zazev_force_min_version: 0,
  cashback_min_version: 1.2,
  update_info: "",
  // Not a digest: no typed password matches until remote config delivers the real one.
  developer_info_password_md5: "unset---",
  discount_zaredirazu_target_url: "",
};
