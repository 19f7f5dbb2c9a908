import { config } from '../../config';

// Shared texts. Fill the ones holding "%s" with `fillText`, the page templates with `fillPageUrl`.
export class CString {
  readonly appName = 'Velmora';
  /** The app code sent to the operations service. */
  readonly code = config.appCode;
  /** The project code sent to the operations service. */
  readonly projectCode = config.projectCode;

  // Sign-in and accounts
  readonly newUserRegister = '新用户注册';
  readonly readAndAgree = '我已阅读并同意';
  readonly userAgreementLink = '《用户协议》';
  readonly privacyPolicyLink = '《隐私政策》';
  readonly oneKeyLogin = '一键登录';
  readonly login = '登录';
  readonly accountLogin = '账号登录';
  readonly forgetPassword = '忘记密码';
  readonly scanCheck = '扫码查验';
  readonly scanCheckShort = '扫码查验';
  readonly getVerifyCode = '获取验证码';
  readonly verifyCode = '验证码';
  readonly confirmChange = '确认修改';
  readonly backToLogin = '返回登录';
  readonly backToList = '返回列表';
  readonly registerAndLogin = '注册并登录';
  readonly registerAccount = '注册账号';
  readonly cancelAccount = '注销账号';
  readonly productCertRequest = '产品证索证';
  readonly chooseAccountType = '选择账号类型';
  readonly chooseLoginType = '请选择一种登录类型';

  // Home shells, profile and merchants
  readonly tabHome = '首页';
  readonly tabStandBook = '台账';
  readonly tabMine = '我的';
  readonly entryCheck = '入场查验';
  readonly exitCheck = '出场查验';
  readonly inBusiness = '营业中';
  readonly outOfBusiness = '停业中';
  readonly changePassword = '修改密码';
  readonly accountInfo = '账号信息';
  readonly about = '关于';
  readonly customerManage = '客户管理';
  readonly notOpened = '未开启';
  readonly versionPrefix = '版本号：v';
  readonly myMerchants = '我的商户';
  readonly addStore = '新增门店';
  readonly logout = '退出登录';
  readonly exitAccount = '退出账号';
  readonly editSpaced = '编 辑';
  readonly unbindSpaced = '解 绑';

  // Requests, passwords, request states, about
  readonly singleRequest = '单扇索证';
  readonly batchRequest = '批量索证';
  readonly requestFromMerchant = '向商户索证';
  readonly cutMeatRequest = '分割肉索证';
  readonly requestFromSlaughterhouse = '从屠宰场索证';
  readonly newPassword = '新密码';
  readonly oldPassword = '原密码';
  readonly confirmPassword = '确认密码';
  readonly search = '搜索';
  readonly choose = '选择';
  readonly stateRequested = '已索证';
  readonly stateDistributed = '已分发';
  readonly stateToConfirm = '待确认';
  readonly stateAsked = '已请求';
  readonly checkNewVersion = '检查新版本';
  readonly userAgreement = '用户协议';
  readonly privacyPolicy = '隐私政策';

  // Ranking, stand book, buttons, dialogs, request result
  readonly wholeDistrict = '全区';
  readonly wholeCity = '全市';
  readonly scanRankTitle = '扫码关注度排行榜';
  readonly dailyUpdate = '每日0点更新';
  readonly viewDetail = '查看明细';
  readonly scanAttention = '扫码关注度';
  readonly total = '共计';
  readonly analysis = '分析';
  readonly restock = '进货';
  readonly delivery = '配送';
  readonly shipment = '出货';
  readonly kilogram = '公斤';
  readonly details = '详情';
  readonly submit = '提交';
  readonly expand = '展开';
  readonly collapse = '收起';
  readonly refresh = '刷新';
  readonly goLook = '去查看';
  readonly goFill = '去填报';
  readonly entryFill = '入场填报';
  readonly carcassCodeDetail = '白条打码索证详情';
  readonly cutMeatCodeDetail = '分割肉打码索证详情';
  readonly cutMeatLabelPrint = '分割肉标签打印';
  readonly rejectReceive = '拒收';
  readonly receiveCert = '收到此证';
  readonly cancel = '取消';
  readonly confirm = '确认';
  readonly ok = '确定';
  readonly save = '保存';
  readonly ignore = '忽略';
  readonly ignoreAndBind = '忽略并绑定';
  readonly askLogout = '是否退出当前账号';
  readonly merchantQrCode = '商户二维码';
  readonly saveToAlbum = '保存到相册';
  readonly messageCenter = '消息中心';
  readonly add = '添加';
  readonly addSupplier = '添加供应商';
  readonly restockRequest = '进货索证';
  readonly composition = '构成';
  readonly yearOnYear = '同比';
  readonly breakdown = '明细';
  readonly startTraceCode = '起始溯源码';
  readonly endTraceCode = '结束溯源码';
  readonly requestSuccess = '索证成功';
  readonly traceServiceTitle = '肉品质量安全追溯服务';

  // Results, reminders, empty lists, certificate actions
  readonly backHome = '返回首页';
  readonly totalRequested = '共计索证 %s 件';
  readonly totalBound = '共计绑定 %s 件';
  readonly totalSubmitted = '共计提交 %s 件';
  readonly kindTip = '温馨提示';
  readonly requestTip = '索证提示';
  readonly sevenDaysNoRequest = '您已连续七日未索证';
  readonly iKnow = '我知道了';
  readonly gotIt = '知道了';
  readonly skip = '跳过';
  readonly emptyRequestedScan = '暂无已索证记录，请扫码索证';
  readonly emptyRequested = '暂无已索证记录';
  readonly emptyDistributed = '暂无已分发记录';
  readonly emptyToConfirm = '暂无待确认记录';
  readonly emptyAsked = '暂无已请求记录';
  readonly returnCert = '退  证';
  readonly refuse = '拒绝';
  readonly viewMore = '查看更多';
  readonly revoke = '撤销';
  readonly totalAmount = '共计数量';
  readonly totalWeight = '共计重量';
  readonly chooseCutMeat = '分割肉选择';
  readonly chooseAnimalMeatKind = '动物肉品种类选择';
  readonly chooseProduct = '产品选择';
  readonly deleteAll = '一键删除';
  readonly goChange = '去更改';

  // Partners, source binding, slaughterhouse binding
  readonly requesterOf = '请求方：%s';
  readonly consignor = '代宰户';
  readonly supplier = '供应商';
  readonly purchaser = '采购商';
  readonly slaughterhouse = '屠宰场';
  readonly market = '市场';
  readonly courier = '配送员';
  readonly meatDealer = '肉品经营户';
  readonly scanProfileQrToAdd = '扫%s个人中心二维码添加';
  readonly pleaseQuery = '请查询%s';
  readonly sourceUnbound = '未绑来源';
  readonly sourceBound = '已绑来源';
  readonly chooseConsignor = '选择代宰户';
  readonly defaultOf = '默认%s';
  readonly frequentOf = '常用%s';
  readonly ordinaryOf = '一般%s';
  readonly delete = '删除';
  readonly selectAll = '全选';
  readonly goSplit = '去分证';
  readonly goBind = '去绑定';
  readonly joinThree = '%s %s%s';
  readonly hiddenNoHeadSources = '已隐藏%s个无剩余头数的来源';
  readonly hiddenBoundPieces = '已隐藏%s件已经绑定的';
  readonly bindNeedHeads = '需绑定 %s 头( %s扇)，选中来源 %s 头';
  readonly remainingHeads = '剩余 %s头';
  readonly slaughterhouseNotApplied = '该屠宰场未申请绑定，请申请';
  readonly slaughterhouseInReview = '该屠宰场绑定仍在审核中，请联系屠宰场及时审核';
  readonly filingRefused = '备案申请已被拒绝，如需添加请联系屠宰场';
  readonly noBoundSlaughterhouse = '您暂无绑定的屠宰场';
  readonly slaughterhouseUnreviewed = '您有屠宰场绑定暂未审核';
  readonly unreviewed = '未审核';
  readonly reviewed = '已审核';
  readonly addNew = '新增';
  readonly continueFill = '继续填报';
  readonly withdrawAndDelete = '撤回并删除';

  // Wholesale entry, coding, authorisation
  readonly productCert = '产品证';
  readonly meatCert = '肉品证';
  readonly coding = '赋码';
  readonly saveAndNext = '保存并下一步';
  readonly saveAndSubmit = '保存并提交';
  readonly previousStep = '上一步';
  readonly carcassOrCutRequired = '白条和分割肉至少需填写一种方可保存提交';
  readonly carcassCoding = '白条赋码';
  readonly cutOrByproductCoding = '分割肉或副产品赋码';
  readonly entryScanCheck = '入场扫码查验';
  readonly codingAuthApproval = '打码授权审批';
  readonly confirmAuth = '确认授权';
  readonly confirmSubmit = '确认提交';
  readonly entryCodingStatus = '入场打码索证情况';
  readonly close = '关闭';
  readonly rejectReason = '拒收原因';
  readonly rejectSubmit = '拒收提交';
  readonly toRequest = '待索证';
  readonly requested = '已索证';
  readonly oneKeyRequest = '一键索证';

  // Slaughter plans and counts, statistics, line ordering, reports
  readonly animalPlanCount = '动物计划屠宰量';
  readonly actualCount = '实际屠宰量';
  readonly changeActualCount = '修改实际屠宰量';
  readonly addPlan = '新增计划';
  readonly fillActualCount = '填报实际屠宰量';
  readonly actualCountChange = '实际屠宰量修改';
  readonly addSlaughterPlan = '新增屠宰计划';
  readonly planCount = '计划屠宰量';
  readonly entrySlaughterCount = '入场屠宰量';
  readonly quarantineCertReceived = '已接收电子检疫证';
  readonly slaughterWorkday = '屠宰工作日';
  readonly todayEntry = '当日入场';
  readonly yesterdayRemain = '昨日存留';
  readonly deathCount = '死亡数量';
  readonly officialVet = '官方兽医';
  readonly inspector = '检验员';
  readonly animalKind = '动物种类';
  readonly changeActualCountTitle = '修改实际屠宰量';
  readonly planDetail = '屠宰计划详情';
  readonly editPlan = '编辑屠宰计划';
  readonly totalEntries = '共计笔数（笔）';
  readonly totalWeightOf = '共计重量（%s）';
  readonly restockSourceOf = '进货来源：%s';
  readonly shipmentMerchantOf = '出货商户：%s';
  readonly sourceRankTop10 = '来源排行（Top10）';
  readonly destinationRankTop10 = '去向排行（Top10）';
  readonly historyCompare = '历史对比';
  readonly declarationView = '屠宰申报查看';
  readonly actualCountView = '实际屠宰量查看';
  readonly declaredCount = '屠宰申报量';
  readonly statisticsOf = '数据统计 - %s';
  readonly entryDetail = '入场详情';
  readonly chooseTraceCode = '选择溯源码';
  readonly requestedConsignorsToSubmit = '已索证待提交代宰户';
  readonly bound = '已绑定';
  readonly chooseSupplier = '选择供应商';
  readonly submitRequest = '提交索证';
  readonly requestList = '索证列表';
  readonly continueRequest = '继续索证';
  readonly lineOrder = '宰线排序';
  readonly saveUpload = '保存上传';
  readonly addOrder = '添加排序';
  readonly exitInspectionReport = '出厂检验报告';
  readonly addExitInspectionReport = '新增出厂检验报告';
  readonly dataList = '数据列表';
  readonly statisticalAnalysis = '统计分析';
  readonly noData = '暂无数据';

  // Inputs, search hints, printing, home cards, plan rules
  readonly hintPhone = '请输入手机号';
  readonly hintVerifyCode = '请输入验证码';
  readonly merchantName = '商户名称';
  readonly hintPassword = '请输入密码';
  readonly contactNumber = '联系号码';
  readonly hintCompanyContact = '企业名称/联系人/联系电话';
  readonly hintStallMerchantContact = '请输入场内编号/商户名称/联系人';
  readonly hintResidentMerchant = '入驻商户名称/联系人';
  readonly hintProductTraceTail = '产品名称 / 溯源号后四位';
  readonly hintFullPhone = '手机号全称';
  readonly hintCertOwnerPhone = '证号/货主/电话';
  readonly wholesalerName = '批发商名称';
  readonly accountNotRecorded = '账号暂未录入系统，请联系管理员！';
  readonly hintProductCodes = '产品名称/溯源码/产品证/标签码';
  readonly hintProductCertNo = '产品名称/证件号';
  readonly rightsLine = 'Copyright © Velmora All Rights Reserved';
  readonly hintTraceSerial = '溯源码(可后四位)/流水号';
  readonly hintCaseSensitive = '请输入（区分大小写）';
  readonly carrierInfo = '承运信息';
  readonly otherInfo = '其他信息';
  readonly print = '打印';
  readonly printCode = '打码';
  readonly askCode = '索码';
  readonly labelPrint = '标签打印';
  readonly carcassTraceCode = '白条肉溯源码';
  readonly cutOrByproductLabel = '分割肉或副产品标签';
  readonly searchPrinter = '搜索打印机';
  readonly traceCodeRequest = '溯源码索证';
  readonly productCertRequestCard = '产品证索证';
  readonly marketEntryAndCoding = '农批入场填报及赋码';
  readonly quarantineDeclaration = '屠宰检疫申报';
  readonly traceCodeCardHint = '胴体喷印溯源码、预包装标签溯源码\n扫码索证及分销确认';
  readonly productCertCardHint = '畜禽产品证 \n产品证索证及分销确认';
  readonly marketEntryCardHint = '农贸市场批发户的产品\n入场填报产品信息和赋码';
  readonly quarantineCardHint = '请在屠宰前6小时进行检疫申报\n如需急宰，可随时申报';
  readonly planAppendRule =
    '追加屠宰计划需“当日入场”加“昨日留存”减去“死亡数量”大于等于上次填报数量，且最终“计划屠宰量”大于上次填报数量且大于零。';
  readonly actualFilledOn = '当日%s已填报实际屠宰量，如需修改请点击列表按钮。';

  // Web pages: fixed addresses, then templates (fill with `fillPageUrl`)
  readonly agreementUrl = config.agreementUrl;
  readonly privacyUrl = config.privacyUrl;
  readonly newsUrl = config.webBaseUrl + 'pages/news/news';
  /** Trace code, sensitive flag, house id, scan type, token. */
  readonly carcassCertPageUrl =
    config.webBaseUrl + '%s?type=h5&sensitive=%s&houseId=%s&fromType=app&scanType=%s&Token=%s';
  /** Trace code, sensitive flag, house id, scan type, token. */
  readonly cutMeatCertPageUrl =
    config.webBaseUrl + 'cutmeat/%s?type=h5&sensitive=%s&houseId=%s&fromType=app&scanType=%s&Token=%s';
  /** Code of the record shown, sensitive flag, house id, scan type, token. */
  readonly consumerMeatPageUrl =
    config.webBaseUrl + 'consumer-meat/%s?type=h5&sensitive=%s&houseId=%s&fromType=app&scanType=%s&Token=%s';
  /** Merchant id. */
  readonly shopPageUrl = config.webBaseUrl + 'shop-%s?scanType=appList';
  /** Partner id, the account's slaughterhouse id, token. */
  readonly partnerShopPageUrl =
    config.webBaseUrl + 'shop-%s?fromType=app&sensitive=0&houseId=%s&token=%s&scanType=appList';
  /** Merchant id. */
  readonly accountPageUrl = config.webBaseUrl + 'pages/accountInfo/accountInfo?houseId=%s&grade=1';

  // Merchant form
  readonly companyLicence = '企业证照';
  readonly companyEnvironment = '企业环境';
  readonly certNoLabel = '证号（社会信用代码或身份证号）';
  readonly hintEnter = '请输入';
  readonly nextStep = '下一步';
  readonly basicInfoRequired = '基础信息(必填)';
  readonly merchantNameLabel = '商户名称（企业名称或商户姓名）';
  readonly contactPerson = '联系人';
  readonly contactPhone = '联系电话';
  readonly businessAddress = '经营地址';
  readonly chooseArea = '请选择省市区';
  readonly modify = '修改';
  readonly edit = '编辑';
  readonly unbind = '解绑';
}
