// The fixed texts of the page about the app.

/** What the app is: four paragraphs, an empty line between them. */
export const ABOUT_VQ_DESCRIPTION =
  'TalvoAPP，致力于以程序员算法的独特视角，来构建一个数字化的、充满乐趣的易学世界，让每个人都可以轻松地学习易学。\n\n0和1是计算机语言的基础，阴和阳是易学语言的基础。如果用0代表阴，1代表阳，会发现易学与程序的本质是相通的。\n\n通过对0和1进行组合，程序员创造出了五花八门的应用程序。而通过对阴阳进行推演，便诞生了神秘莫测的易学应用法门。\n\n程序员眼中的易学，没有迷信，没有神秘，只有科学的数字和各种精妙的算法。希望通过这种创新，让更多的人能够跟我们一样，好好享受易学，摒除迷信，真正把易玩起来。\n';
