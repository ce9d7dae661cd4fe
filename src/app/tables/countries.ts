/*
 * Keeps the country table as one string and unpacks it into rows of name and code on each call.
 * Within an item nothing separates the two parts, so a code must be exactly two characters long
 * and a name may hold commas, brackets or spaces but no "|". The rows come out in the order of the
 * text, as nothing sorts them at run time. A new item therefore has to go in at its name's place,
 * not its code's: AX stands before AL because "Aland Islands" sorts before "Albania".
 */
import { Country } from '../app.models';

/**
 * ISO 3166-1 alpha-2 as it stood in mid-2006 (before RS, ME and the later splits), with the
 * spellings the firm's forms have always shown, odd capitals included. Kept as one text of
 * code-and-name items ("AFAfghanistan|AXAland Islands|..."), the most compact form for the
 * first load.
 */
const COUNTRIES =
  'AFAfghanistan|AXAland Islands|ALAlbania|DZAlgeria|ASAmerican Samoa|ADAndorrA|AOAngola|' +
  'AIAnguilla|AQAntarctica|AGAntigua and Barbuda|ARArgentina|AMArmenia|AWAruba|' +
  'AUAustralia|ATAustria|AZAzerbaijan|BSBahamas|BHBahrain|BDBangladesh|BBBarbados|' +
  'BYBelarus|BEBelgium|BZBelize|BJBenin|BMBermuda|BTBhutan|BOBolivia|' +
  'BABosnia and Herzegovina|BWBotswana|BVBouvet Island|BRBrazil|' +
  'IOBritish Indian Ocean Territory|BNBrunei Darussalam|BGBulgaria|BFBurkina Faso|' +
  'BIBurundi|KHCambodia|CMCameroon|CACanada|CVCape Verde|KYCayman Islands|' +
  'CFCentral African Republic|TDChad|CLChile|CNChina|CXChristmas Island|' +
  'CCCocos (Keeling) Islands|COColombia|KMComoros|CGCongo|' +
  "CDCongo, The Democratic Republic of the|CKCook Islands|CRCosta Rica|CICote D'Ivoire|" +
  'HRCroatia|CUCuba|CYCyprus|CZCzech Republic|DKDenmark|DJDjibouti|DMDominica|' +
  'DODominican Republic|ECEcuador|EGEgypt|SVEl Salvador|GQEquatorial Guinea|EREritrea|' +
  'EEEstonia|ETEthiopia|FKFalkland Islands (Malvinas)|FOFaroe Islands|FJFiji|FIFinland|' +
  'FRFrance|GFFrench Guiana|PFFrench Polynesia|TFFrench Southern Territories|GAGabon|' +
  'GMGambia|GEGeorgia|DEGermany|GHGhana|GIGibraltar|GRGreece|GLGreenland|GDGrenada|' +
  'GPGuadeloupe|GUGuam|GTGuatemala|GGGuernsey|GNGuinea|GWGuinea-Bissau|GYGuyana|HTHaiti|' +
  'HMHeard Island and Mcdonald Islands|VAHoly See (Vatican City State)|HNHonduras|' +
  'HKHong Kong|HUHungary|ISIceland|INIndia|IDIndonesia|IRIran, Islamic Republic Of|IQIraq|' +
  'IEIreland|IMIsle of Man|ILIsrael|ITItaly|JMJamaica|JPJapan|JEJersey|JOJordan|' +
  "KZKazakhstan|KEKenya|KIKiribati|KPKorea, Democratic People'S Republic of|" +
  "KRKorea, Republic of|KWKuwait|KGKyrgyzstan|LALao People'S Democratic Republic|" +
  'LVLatvia|LBLebanon|LSLesotho|LRLiberia|LYLibyan Arab Jamahiriya|LILiechtenstein|' +
  'LTLithuania|LULuxembourg|MOMacao|MKMacedonia, The Former Yugoslav Republic of|' +
  'MGMadagascar|MWMalawi|MYMalaysia|MVMaldives|MLMali|MTMalta|MHMarshall Islands|' +
  'MQMartinique|MRMauritania|MUMauritius|YTMayotte|MXMexico|' +
  'FMMicronesia, Federated States of|MDMoldova, Republic of|MCMonaco|MNMongolia|' +
  'MSMontserrat|MAMorocco|MZMozambique|MMMyanmar|NANamibia|NRNauru|NPNepal|NLNetherlands|' +
  'ANNetherlands Antilles|NCNew Caledonia|NZNew Zealand|NINicaragua|NENiger|NGNigeria|' +
  'NUNiue|NFNorfolk Island|MPNorthern Mariana Islands|NONorway|OMOman|PKPakistan|PWPalau|' +
  'PSPalestinian Territory, Occupied|PAPanama|PGPapua New Guinea|PYParaguay|PEPeru|' +
  'PHPhilippines|PNPitcairn|PLPoland|PTPortugal|PRPuerto Rico|QAQatar|REReunion|RORomania|' +
  'RURussian Federation|RWRWANDA|SHSaint Helena|KNSaint Kitts and Nevis|LCSaint Lucia|' +
  'PMSaint Pierre and Miquelon|VCSaint Vincent and the Grenadines|WSSamoa|SMSan Marino|' +
  'STSao Tome and Principe|SASaudi Arabia|SNSenegal|CSSerbia and Montenegro|SCSeychelles|' +
  'SLSierra Leone|SGSingapore|SKSlovakia|SISlovenia|SBSolomon Islands|SOSomalia|' +
  'ZASouth Africa|GSSouth Georgia and the South Sandwich Islands|ESSpain|LKSri Lanka|' +
  'SDSudan|SRSuriname|SJSvalbard and Jan Mayen|SZSwaziland|SESweden|CHSwitzerland|' +
  'SYSyrian Arab Republic|TWTaiwan, Province of China|TJTajikistan|' +
  'TZTanzania, United Republic of|THThailand|TLTimor-Leste|TGTogo|TKTokelau|TOTonga|' +
  'TTTrinidad and Tobago|TNTunisia|TRTurkey|TMTurkmenistan|TCTurks and Caicos Islands|' +
  'TVTuvalu|UGUganda|UAUkraine|AEUnited Arab Emirates|GBUnited Kingdom|USUnited States|' +
  'UMUnited States Minor Outlying Islands|UYUruguay|UZUzbekistan|VUVanuatu|VEVenezuela|' +
  'VNViet Nam|VGVirgin Islands, British|VIVirgin Islands, U.S.|WFWallis and Futuna|' +
  'EHWestern Sahara|YEYemen|ZMZambia|ZWZimbabwe';

/** Sorted by name without regard to case; a fresh list of fresh rows per call. */
export function countryRows(): Country[] {
  // Cuts by position: 'DZAlgeria' becomes code 'DZ' and name 'Algeria'. Nothing checks the items,
  // so the bars at the line ends of the text matter. Without the one after 'AOAngola', the next
  // line would run on and give a single row with code 'AO' and name 'AngolaAIAnguilla'; a bar
  // after the last item would add a row with an empty code and name. The text is split anew on
  // each call, so the same country is a different object each time: match rows from two calls by
  // code, not by identity.
  return COUNTRIES.split('|').map((item) => ({ name: item.slice(2), code: item.slice(0, 2) }));
}
