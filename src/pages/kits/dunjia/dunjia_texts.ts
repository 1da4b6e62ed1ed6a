// The verses and paragraphs of the Qimen teaching pages.

/** The nine palaces and trigrams. */
export const GONG_GUA_VERSE: readonly string[] = Object.freeze(['阴阳顺逆妙难穷，', '二至还归一九宫。', '若能了达阴阳理，', '天地都在一掌中。']);
/** The three odd stems and six instruments. */
export const QI_YI_VERSE: readonly string[] = Object.freeze(['六甲元号六仪名，', '三奇即是乙丙丁。', '阳遁顺仪奇逆布，', '阴遁逆仪奇顺行。']);

/** The palaces-and-trigrams page's paragraphs, above and between its palace figures. */
export const GONG_GUA_PARAGRAPHS = Object.freeze({
  intro: Object.freeze([
    '九宫，指的是每一个奇门局都排布在上面的九宫格；八卦，指的是后天八卦，局数和方位都以它为基础。',
    '别处见到的奇门局，大多把后天八卦或地盘隐去不画，这正是初学者摸不着门路的一个主要原因。',
  ]),
  order: '理解了后天八卦的顺序，局中的各宫就容易掌握了。这个顺序来自龟背图，奇门局的宫序就是这个顺序。',
  names: '把卦名和它的次序合在一起，再加上中宫，便得到九宫的名称和次序。理解了这个隐藏的次序，其他资料也就清楚了。',
});

/** The odd-stems page's paragraphs, above and between its palace figures. */
export const QI_YI_PARAGRAPHS = Object.freeze({
  intro: Object.freeze([
    '三奇是乙、丙、丁三个天干，六仪是戊、己、庚、辛、壬、癸六个天干。十天干里藏起了甲，所以叫作遁甲。',
    '这门学问原本为行军打仗而生。甲代表主帅，要藏起来加以保护，这就是遁甲的含义，也是这门学问的用意。',
    '三奇好比参谋，六仪好比作战的部队。排局时，它们按固定的规则在九宫中移动，再配合其他参数来判断形势。',
  ]),
  order: Object.freeze([
    '奇仪有固定的次序，排局则依时间而定：节气决定阳遁还是阴遁；阳遁六仪顺排、三奇逆排，阴遁六仪逆排、三奇顺排。',
    '顺，是沿着后天八卦的九宫次序走；逆，是反过来走。',
  ]),
  yangOne: Object.freeze([
    '这个盘把六仪从坎一顺排到乾六，把乙、丙、丁三奇逆排在离九、艮八、兑七。',
    '所以它是一个从坎一起局的阳遁，简称阳一局。其他各局的区别，只在起局的宫位不同。',
  ]),
  yinOne: Object.freeze([
    '这个盘把六仪从坎一逆排，经离九、艮八、兑七、乾六到中五，把三奇顺排在坤二、震三、巽四。',
    '所以它是一个从坎一起局的阴遁，简称阴一局。',
    '每一局都依时间排出：节气决定阴阳遁，日的元决定起局的宫位。理解了三奇六仪和阴阳顺逆，才有了读局的基础。',
  ]),
});
