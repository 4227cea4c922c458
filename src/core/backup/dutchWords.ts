/**
 * 2,048 common Dutch words (11 bits each), lowercase ASCII, for passphrases the app makes.
 * Friendly words only: a user reads them aloud and writes them down.
 */
const WORDS = `
aalscholver aambeeld aanhanger aanrecht aap aardappel aardappelpuree aardbei aarde aardewerk
aardig abdij abeel abrikoos acacia accordeon accordeonist accu acht acteur adelaar adem adres
advies advocaat afdak afstand afwas agaat agenda agent akelei akker akkoord akte album alfabet
aloe alpaca alpen amandel ambacht amber ananas andijvie anemoon angel anijs anjelier anjer anker
ansichtkaart antenne antiek antwoorden apenboom apotheek apotheker apparaat appel appelboom
appelmoes appeltaart aquarium architect archivaris arena arend aroma artikel artisjok asbak asfalt
asperge astronaut atelier atlas atoom aubergine auto avocado avond avondrood avontuur azalea azijn
baai baard baby badjas badkuip badminton badmuts bagage bagel bak baken bakfiets bakken bakker
bakkerij baksteen bal balk balkenbrij balkon ballon balpen bamboe banaan bananenschil band banjo
bank bankier bankje bar barnsteen baron basilicum basis basketbal batterij bazaar bedel beek
beekje beeld beeldhouwer been beer begonia beige beitel beker bekken bel beloning berg bergbeek
bergtop berk berm bes beschuit bessenstruik bestek beton beuk beurs bever bevertje bezem bezoek
bezoeker bibliothecaris bibliotheek bieslook biet bij bijenkorf bijenwas bikini biljart biljet
binnenplaats bioloog bioscoop bitter bizon blad bladzijde blauw blauwbes blender blij blik
blikopener bliksem bliksemschicht bloem bloembak bloembed bloemkool bloemkwekerij bloemlezing
bloemperk bloempot bloemsteel bloes bloesem blokfluit blokken blouse bodem boei boek boekenkast
boekenlegger boeket boekhandel boekje boemerang boer boerderij bol bonbon bonen boog boom
boomgaard boomhut boomstam boon boor boot bord bordspel borst borstel bos bosbes bospad bosrand
boswachter bot boter boterbloem boterham bout bouwdoos bouwen bouwsteen bowlen boxer braam
bramenstruik brander brandhout branding brandnetel brandweerman breed breien breiwerk brengen
breuk brief brievenbus bril broccoli broek broer brok brommer bron brons brood broodje broodkruim
broodplank broodrooster brug bruidstaart bruin buffel bui buidel buik buis buitenlucht bult burcht
bureau burgemeester bus busje buurman buurt buurvrouw cabine cactus cadans cadeau cafe camee
camelia camera camper camping canon cantate canvas capsule capuchon caravan carillon carnaval
cashewnoot castagnetten cavia ceder cederhout cello cent chalet champignon chauffeur chef chips
chocola cilinder cipres circus cirkel citadel citer citroen clown code colbert collectie collega
comfort compas computer concert conducteur confetti contrabas cornflakes cosmos courgette couscous
cracker croissant cupcake cyclus dadel dag dagboek dageraad dahlia dak dakgoot dakpan dal dam
damast dambord dammen dank dans dansen danser danspas dapper darten das dauw deeg deegroller deken
deksel delta den denken dennenappel dennenboom dessert detail deur deurbel diamant dicht dichter
dienaar dienblad dier dierenarts dijk dijkje dille diner dinosaurus dirigent dirndl distel
dobbelsteen dobber doedelzak doek dokter dolfijn domino donder donderwolk donker dons doos dorp
dorpsplein draad draaimolen draaitol draak drank drempel dressoir driehoek driewieler drinken
dromen droog droom droomland drop druif druppel duif duik duikboot duim duimpje duimstok duin
duinpan duister duizendpoot dwarsfluit dweil dwerg echo edelsteen editie eekhoorn eend eendenkroos
eenhoorn eettafel eeuw effect egel ei eigenaar eik eikel eikenhout eiland eindpunt ekster eland
elektricien element elf elfje elleboog els emaille embleem emmer emmertje engel enkel envelop
envelopje enveloppe erfgoed erwt erwtensoep esdoorn essay etage etalage eten etui expeditie ezel
ezelsoor fabel fabriek fabriekje facet fakkel familie familiefoto fanfare fantasie fantoom farm
fauteuil fazant feest feniks festival fiets fietsbel fietsen fietser fietspad fietstas figuur fijn
film filmrol filter fjord flacon flamenco flamingo flat fles flesopener flits fluit fluitketel
fluweel fonkeling fontein forel fornuis fort fossiel foto fotoboek fotograaf fotolijst fragment
framboos frame fret friet fris fruit fruitschaal fruittuin fundament gaasje galerij galop gang
gans ganzenbord garage garde garen garnaal gast gazelle gazon gebak gebed gebergte gedicht geduld
geel geheim geit geitenkaas geluid geluidje geluk gemak gember gemeentehuis genot geranium gerecht
gerst geschenk getij geur geven gewei gezang gezicht gezin gids gier gieter giraf giraffe gist
gitaar gitaarles gitarist glad glans glas glasplaat gletsjer glijbaan glijder glimlach globe gloed
goed golf golfbal gondel gong gordijn gorilla goud goudsbloem goudvis graan graanveld gracht
granaatappel graniet granola grapefruit grapje gras grasland grasmaaier grasspriet grendel grens
griffel grijs groen groente groentetuin groeten grond groot grot gruis gum haai haak haan haar
haarband haard haas hagedis hagel hagelbui hagelslag halen hals halsketting hamer hamster
hamsterwiel hand handbal handdoek handschoen handtas handwerk hangmat hardlopen haring hark
harmonie harp hart hartig haven havenhoofd havermeel havermout havik hazelaar hazelnoot hazelworm
heelal heemtuin heer heet heg heggenschaar heide heidebloem hek held helder helikopter helling
helm helpen hemel hemelsblauw hengst heraut herberg herder herfst herfstblad herinnering hert
hertje heup heuvel hiel historicus hobbel hobbelpaard hobby hockey hoed hoefijzer hoefsmid hoek
hoepel hoeve hof hommel hond honing honingbij honkbal hoofd hoog hooi hooiberg hooischuur hoop
hoorn hoorspel horizon horloge hortensia hotel hout houtsnip huid huis huisdier huiskamer hulst
humor humus huppel hut hyena hymne idee iep iglo ijs ijsbaan ijsbeer ijsberg ijsblokje ijsje
ijssalon ijsthee ijsvogel ijzer imker indigo ingenieur inkt inktpot inktvis insect instrument iris
ivoor jaar jacht jachthaven jade jaguar jam jampot jas jasmijn jasmijnthee jeu jojo jong jongen
jongleren jongleur journalist judo juf juichen jukebox jungle jurk juweel kaap kaars kaarsvet
kaart kaartspel kaas kabel kabeljauw kabouter kachel kade kajak kajuit kalender kalfje kalkoen
kalm kam kameel kamer kamp kamperen kamperfoelie kampvuur kanaal kanarie kandelaar kaneel
kaneelstok kangoeroe kano kant kantelen kantoor kapel kapitein kapper kapsel kapstok karaf karamel
karate karavaan karmijn karper karton kas kassier kast kastanje kastanjeboom kasteel kat
kathedraal kattenkruid keet kegel kegelen keizer kelder kelk kerk kerkklok kermis kern kers
kersenboom kerstboom ketchup ketel keten ketting keuken keukentafel kever kiekendief kiel kievit
kiezel kiezelsteen kijken kijker kikker kikkervis kin kind kinderboek kiosk kip kiwi klank klap
klaproos klaproosveld klarinet klaver klavertje kleermaker klei klein kleurpotlood klif klimmen
klimop klimrek klink klok klokhuis klompen klooster knie knikker knikkerbaan knipsel knoflook knol
knoop knop knuffel knuffelbeer knutselen koala koe koek koekenpan koekoek koel koelkast koepel
koets koffer koffie koffiebar koffiekop koffiepot kok koken kokosnoot kolibrie kom komeet
komeetstaart komkommer kompas konijn konijnenhol koning koningin konvooi kookboek kookwekker kool
koolmees koor kopen koper kopje koptelefoon koraal koraalrif korenbloem korenveld korfbal korfje
korrel korst kort kosmos koud kous kraag kraai kraan kraanvogel krab kracht krans krant krat
kreeft kreek krekel krent krentenbol krijt kristal kroket krokodil krokus kromme kroon
kroonluchter kruid kruidentuin kruidnagel kruik kruimel kruin kruisbes kruispunt kruiwagen kubus
kuiken kuil kunst kurk kus kussen kussensloop kust kwal kwartel kwartet kwast kwiek kwikstaart la
laag laan laars labyrint lach lachen ladder ladekast lader lak laken lama lammetje lamp landkaart
landweg lang lantaarn lantaarnpaal lapje laptop lariks laurier lauw lavendel lavendelveld leeg
leesboek leeslamp leeuw leeuwerik legende lego lelie lelietje lente lepel lepelaar leraar leren
letter leuning lezen libel licht lichtbak lichtje lied lief liefde lier lieveheersbeestje liggen
lijm lijn lijst lijster lila limoen limonade linde lindeboom liniaal lint lintje linze lip
locomotief loep lokaal lood loodgieter loods lopen lot loterij lucht luchtballon luchtbel
luidspreker luik luipaard luisteren lynx maaltijd maan maand maanlicht maansteen machinist
madelief madeliefje magneet magnetron magnolia mais maisveld maken makreel man mand mandarijn
mandoline mandolinist manege mango mantel map margriet marine markt marktplein marmer marmot
marsepein mast mat matras matroos mayonaise medaille meel meer mees meester meetlint meeuw
meidoorn meisje melk melkboer melkkan melodie melodietje meloen mengsel mens merel merelnest
metaal meteoor metgezel metro metselaar meubel microfoon microscoop middag middagdutje mier mijl
mineraal mist mixer modder model modelboot moed moeder moer moeras mok mol molen molenaar
molenwiek moment mond mondharmonica monteur mooi mos mossel mosterd mosterdzaad motor mouw mozaiek
muesli mug muis muizenhol munt mus museum muts muur muziek muziekdoos muziekles muzikant mythe
naaien naaimachine naaister naald nacht nachtegaal nachtlampje nachtvlinder nagel narcis narwal
nat natuur natuurkundige natuurpark nectarine neef nemen nest nestkastje net neus neushoorn nicht
nieuw nieuwjaar nijlpaard nis noedels noordenwind noordpool noot notaris notenbalk notenboom
notenkraker oase obelisk ober oceaan ochtend ochtendjas ochtendzon octopus oehoe oerbos oever oker
olie oliebol olielamp olifant olijf olijfgroen oma omaatje omelet onderzetter oog oogappel oogst
oogsten oom oor oorbel oorlel opa opaal opaatje open orakel oranje orchidee orde oregano orgel
orgeltje orkest ossenhaas otter oud ovaal oven overall overkapping paal paardenbloem paardenstal
paardrijden paars pad paddenstoel pagina pakhuis pakje pakken pakket paleis palet palm palmboom
pan panda pannenkoek pannenkoekhuis panter pantoffel pap papaver papegaai papier papierwerk
paprika paprikapoeder parade paraplu parasol parel park parkbank parkiet passage passer pasta
pastei pastinaak patio patroon pauk pauw pauwoog pauze paviljoen pedaal peddel peer pelgrim
pelikaan pen penning penseel peper pepermunt perenboom perkament perkje perron perzik pet
peterselie piano picknick piek pier pijl pijlstaart pijp pilaar piloot pimpelmees pindakaas
pindanoot pinguin pinksterbloem pioen piraat piramide pit pizza plaat placemat plafond planeet
plank plant planten plantenbak plantsoen plas plat plein plezier plooi pluim pluk plukje plukken
podium poel poema poes poetsen poffertje polder pollen pollepel pols pompoen pompoensoep poncho
pony pool poort pop popcorn populier portemonnee portret post postbode postduif postkantoor
postzegel pot potlood potloodje praatje prairie praten prei prentenboek prins prinses printer
prisma proef programmeur pronkstuk pruim pudding pui punt puzzel puzzelen puzzelstuk pyjama
raadsel raam raamkozijn rabarber radar radijs radijsje radio raket rand rapsodie rasp rat recept
rechter rechthoek regel regen regenboog regendruppel regenjas regenlaars reiger reis reiskoffer
reiziger rek relikwie rendier rennen restaurant ridder riem riet rietje rif rijden rijk rijp rijst
rijwiel ring ritme rits rivier rivierduin robijn robot roeiboot roeien rog rok rol rolgordijn
roller rond rood roodborst roos roosje rotonde rots route roze rozemarijn rozenstruik rozijn
rozijnenbrood rubber rug rugzak ruilen ruimte ruisen ruit ruiter rune rups rupsje rust rustig ruw
saffier saffraan sage salade salamander salie salon samba sandaal sap satelliet saus savanne
saxofoon scepter schaaf schaal schaap schaar schaatsbaan schaatsen schaduw schaken schapenwol
scharnier schat scheepje scheikundige schelp schelpdier schemering schep scherm schermen scherp
schets schetsboek schiereiland schil schild schilder schilderen schilderij schildpad schip schoen
schoenmaker schoffel schol schommel school schoolbord schoolplein schoon schoorsteen
schoorsteenmantel schors schort schotel schoteltje schouder schouw schrift schrijfblok schrijven
schrijver schroef schub schuit schuur scooter seizoen selderij sering seringen servet sfinx shirt
sierduif sierlijk sinaasappel sjaal sjaaltje sjabloon skateboard skeelers ski skien sla slaapkamer
slaapmuts slager slagerij slak slang slapen slee sleedje sleutel sleutelbos slim slinger
slingerplant slipper sloep slot sluis smaak smaakje smal smid snaar sneeuw sneeuwklok sneeuwpop
sneeuwvlok snel snelweg snijplank snoeischaar snoep snoepje snoer soep softbal sok sokje spaak
spar sparen spatel specht speelgoed speeltuin spel spelen spelletje spiegel spiegelei spiegeltje
spier spijker spin spinazie spiraal spons spoor spreeuw spreuk springen springtouw sprinkhaan
sprookje spruitje staan stad staf stal stam standbeeld station steeg steen steenbok steiger
stekker stempel step ster sterk sterrenhemel sterrenkundige stier stil stoel stoep stoeptegel
stoffer stofzuiger stokbrood stokje stoom stoomboot stoplicht storm straal straat strand strandbal
strandstoel strijken strik strohoed strook stroom stroopje stroopwafel struik struisvogel stuk
suiker suikerspin sultan surfen symbool taart taartje tablet tafel tafelkleed tafellaken
tafeltennis tafereel tak talent tamboerijn tambour tand tandarts tandem tandenborstel tang tante
tape tapijt tas taxi teen teken tekenaar tekenen telefoon televisie tempel tennis tent terras
textiel theater thee theeblad theedoek theeglas theekop theepauze theepot thermos tijdschrift
tijdschriftje tijger tijm timmerman tinnen titel toekan toendra toerist toets toetsenbord toffee
toffeetje tol tomaat tomatensoep toneel tong tonijn toorts tor toren torentje torso tortel tosti
tovenaar traag tractor tram trampoline trap trechter trein treinreis triangel tribune trofee
trombone trommel trompet troon trots trui tuba tuin tuinbank tuinhek tuinhuis tuinier tuinieren
tuinpad tuinslang tulband tulp tulpenveld tunnel turnen turquoise twijg ui uienringen uil
uiterwaard uitstapje uitzicht ukelele uniform universum uurwerk vaandel vaart vaas vacht vader
vakantie valk valkje vallei vanille varen varken vat veen veer veerboot vegen veld veldbloem
venster vensterbank vensterglas verf vergeetmenietje vergiet verjaardag verkopen verkoper
verpleger verrassing vers vertellen verzamelen vest vesting veter vierkant vijg vijl vijver villa
vinger vingerhoed vink violet violist viool viooltje vis visboer vishaak visnet vissen visser vla
vlag vlaggetje vlak vlam vlecht vleermuis vlieg vliegen vlieger vliegtuig vliegveld vlinder
vlindertuin vloed vloer vlonder vlug voet voetbal vogelhuis vogelnest vogelzang vol volk volksdans
volleybal vonk voorjaar voorjaarsbloem vork vorst vos vossenhol vouwen vrachtwagen vragen vrede
vreugde vriend vriendelijk vriendin vriendschap vriezer vrij vrijheid vrolijk vrouw vruchtensap
vulkaan vulpen vuur vuurtoren vuurvlieg wafel wagen wagon wal walrus walvis wandelaar wandelen
wang want warm warmte wassen water waterkoker waterlelie watermeloen waterpas waterval weegschaal
week weg weide wekker werkplaats wesp wetenschapper wezel wieg wiel wijk wijs wijsheid wilg wimpel
wind winkel winkelier winter wip wiskundige wissel wit woestijn wok wolf wolk wolkenlucht woning
woord woordenboek worm wortel wortelstok woud xylofoon yoghurt zaad zaag zaaien zaal zacht zadel
zak zalm zand zandbak zandstrand zanger zebra zebrapad zee zeef zeehond zeepaardje zeepbel zegel
zegen zeil zeilboot zeilen zenit zeshoek ziekenhuis zijde zilver zingen zitten zoet zolder zomer
zon zonnebloem zonnebril zonnig zorg zout zuil zus zuur zwaan zwaar zwak zwaluw zwart zwembroek
zwemmen`;

/**
 * The leading and trailing white space is trimmed before the split, as the template opens with a
 * line break that would otherwise give an empty first word. A word's place is its index in
 * `makePassphrase`: 0 is `aalscholver`, 1 is `aambeeld`. The length must stay a power of two:
 * 65,536 two-byte values over 2,048 words give each word exactly 32 of them, while another length
 * could make some words likelier and would change `PASSPHRASE_BITS`. Keys are derived from the
 * words' text and not from their indexes, so reordering the list leaves existing passphrases
 * working, though it changes which bytes name which word.
 */
export const DUTCH_WORDS: readonly string[] = WORDS.trim().split(/\s+/);
