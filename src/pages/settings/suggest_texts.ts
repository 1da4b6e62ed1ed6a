// The fixed texts of the feedback page.

/** What the copy mark of a contact says to a screen reader. */
export const COPY_LABEL = '复制';
/** The invitation under the app's name. */
export const SUGGEST_INVITE = '如果您对APP有什么建议或意见，欢迎反馈给我们。';
/** The label over the mail address. */
export const EMAIL_LABEL = '邮箱';
