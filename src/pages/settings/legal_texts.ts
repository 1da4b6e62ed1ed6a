/** Shown in place of a legal text that cannot be loaded. */
export const LEGAL_OFFLINE = '没有网络连接，无法加载此页面。';
