// The fixed texts of the splash page: the first-run consent and what the page says when it is declined.

/** What the page says after the consent was declined. */
export const SPLASH_DECLINED = Object.freeze({
  stopped: '您未同意用户协议和隐私政策，Talvo 已停止。',
  reopen: '您可以关闭此页面；重新打开时可再次阅读并选择。',
});

/** The consent dialog: its title, its first paragraph in the pieces around the two links, its second, and its buttons. */
export const CONSENT_TEXTS = Object.freeze({
  title: '用户协议和隐私政策',
  lead: '感谢选择TalvoAPP！我们非常重视您的个人信息和隐私保护，为了更好地保障您的个人权益，请务必审慎阅读并充分理解',
  protocol: '《用户协议》',
  and: '和',
  policy: '《隐私政策》',
  rest: '中的各条款。',
  agreeHint: '如您同意以上协议内容，请点击"同意"开始使用我们的产品和服务。',
  decline: '不同意并退出',
  agree: '同意',
});
