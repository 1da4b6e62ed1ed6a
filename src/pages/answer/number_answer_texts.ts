// Fixed texts of the number answer page.

export const NUMBER_RAND_BUSY_TOAST = '解码正在进行...';
export const NUMBER_SENTENCES = [
  '如果你不满意',
  '依然可以继续随机',
  '毕竟',
  '我命由我不由天',
] as const;
