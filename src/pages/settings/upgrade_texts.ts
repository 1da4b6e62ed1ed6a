// The fixed texts of the upgrade page.

/** What the page says when the package could not be downloaded or installed. */
export const UPGRADE_FAILED = '升级失败，请稍后重试。';
/** The upgrade button. */
export const UPGRADE_BUTTON = '升级版本';
/** What the page says, closing, when the version answer is not one for this platform. */
export const BAD_VERSION_INFO = '版本信息异常';
/** The heading over the new version's notes. */
export function upgradeTo(name: string): string {
  return `升级到 ${name}`;
}
