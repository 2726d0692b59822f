/*
 * Holds the texts of the sample articles and turns them into full records on request.
 * `buildArticles` goes through the texts in order, gives each a picture by its position and
 * attaches comments chosen by its id. The texts are shared module data, while the records and
 * their comment lists are made anew on each call. No author is set here; users are linked to the
 * records later, by position, so the order of the list matters beyond display.
 */
import { buildFillerComments } from './comments';
import { photos } from './pictures';
import type { SampleArticle, SampleComment } from './types';
import { buildWalkthrough } from './walkthrough';

/**
 * The written part of an article. The picture and the comments are left out because
 * `buildArticles` adds them, and the type keeps an entry below from setting either by hand.
 */
type ArticleText = Omit<SampleArticle, 'photo' | 'comments'>;

/**
 * Ids run from 1 to 15 in list order, grouped as articles, facts and posts. Keep that order when
 * editing: the picture and the linked user both follow from the position, so an entry inserted in
 * the middle shifts them for everything after it. Times are offsets in seconds, negative for the
 * past; the six articles are 1073 apart, from -300 and -1373 down to -5665, but the facts follow
 * no such order, so the list is not sorted by time. Entry 12 carries a `title` where the others
 * have a `header`, so code reading `header` must cope with its absence.
 */
const articleTexts: ArticleText[] = [
  {
    id: 1,
    type: 'article',
    time: -300,
    header: 'Light Before Lenses',
    text:
      'Every photograph starts long before the shutter clicks. It starts with light: where it comes ' +
      'from, how hard it is, and what it falls on. A room that looks flat at noon can glow an hour ' +
      'before sunset, when low light rakes across the floor and picks out the grain of the wood.\n\n' +
      'Walk through the space first without a camera. Open every curtain, switch every lamp off, ' +
      'and watch how the daylight moves. Note the corners that stay dark and the windows that burn ' +
      'out. Then decide what the picture is about before deciding which lens to put on.\n\n' +
      'Most of the time the answer is simpler than expected: a steady tripod, a slightly lower ' +
      'viewpoint than eye level, verticals kept straight, and the patience to wait for the light ' +
      'to come round to the part of the room that matters.',
  },
  {
    id: 2,
    type: 'article',
    time: -1373,
    header: 'Booking a Shoot, Step by Step',
    text:
      'Publishing a demand takes a couple of minutes. Say what is to be photographed, when, where ' +
      'and how large the place is, and set a budget. Photographers nearby see the demand and send ' +
      'their quotations, each with a price and a time slot.\n\n' +
      'Compare the quotations, look at the photographers behind them, and choose one. After the ' +
      'payment the photographer gets in touch to agree the details, does the shoot and delivers ' +
      'the pictures. Once everything has arrived, confirm receipt and the order is complete.\n\n' +
      'The comments below walk through every step, first from the side of the client and then ' +
      'from the side of the photographer.',
  },
  {
    id: 3,
    type: 'article',
    time: -2446,
    header: 'Ten Minutes of Tidying',
    text:
      'Nothing improves an interior photograph as cheaply as ten minutes of tidying. Cables behind ' +
      'the television, a toothbrush by the basin, a pile of letters on the hall table: the eye ' +
      'finds each of them at once, and the picture stops being about the room.\n\n' +
      'Clear every flat surface, then put back three things at most. Straighten cushions, fold ' +
      'towels, close the toilet lid, and hide the bins. Turn on the lights that add warmth and turn ' +
      'off those that add colour casts.\n\n' +
      'A photographer will gladly wait while this is done. It saves far more time later than any ' +
      'amount of retouching.',
  },
  {
    id: 4,
    type: 'article',
    time: -3519,
    header: 'Why Wide Is Not Always Better',
    text:
      'An ultra-wide lens can make a small flat look like a ballroom, and that is exactly the ' +
      'trouble. Visitors arrive, find the room half the size they expected, and leave disappointed.\n\n' +
      'A moderate wide angle, used from a corner at chest height, shows almost as much while ' +
      'keeping the proportions honest. Furniture keeps its shape, doors do not lean, and the ' +
      'picture reads like standing in the room rather than like a view through a keyhole.\n\n' +
      'When a space truly needs more, two overlapping frames stitched together beat a single ' +
      'stretched one.',
  },
  {
    id: 5,
    type: 'article',
    time: -4592,
    header: 'Portraits at Work',
    text:
      'A portrait for a company page needs to feel like the person on a good day, not like a ' +
      'passport photograph. Shoot where they actually work, with their own tools in reach, and ' +
      'talk to them the whole time.\n\n' +
      'Soft window light from one side flatters almost everyone. A white sheet of card on the other ' +
      'side fills the shadows without flattening the face. Keep the background simple and a little ' +
      'out of focus, and leave room above the head for the page layout.\n\n' +
      'Take more pictures than seem necessary. The best one usually comes right after the person ' +
      'thinks the session is over.',
  },
  {
    id: 6,
    type: 'article',
    time: -5665,
    header: 'Walking Through in Virtual Reality',
    text:
      'A panoramic tour lets a visitor stand in every room and look around at their own pace. It ' +
      'is made from a handful of spherical shots, each taken from a fixed point at the height of ' +
      'an adult eye.\n\n' +
      'The camera sees everything, the photographer included, so the rooms have to be ready before ' +
      'the first shot, with doors open between them and lights balanced from one room to the next.\n\n' +
      'Done well, a tour answers most of the questions that would otherwise need a visit, and it ' +
      'keeps working long after the shoot.',
  },
  {
    id: 7,
    type: 'fact',
    time: -5665,
    header: 'Golden hour',
    text: 'The hour after sunrise and the hour before sunset give the softest, warmest daylight.',
  },
  {
    id: 8,
    type: 'fact',
    time: -8373,
    header: 'Straight lines',
    text: 'Keeping the camera level is the simplest way to keep walls from leaning in a picture.',
  },
  {
    id: 9,
    type: 'fact',
    time: -565,
    header: 'Blue hour',
    text: 'Just after sunset the sky turns deep blue and lit windows glow against it.',
  },
  {
    id: 10,
    type: 'fact',
    time: -52365,
    header: 'Mixed light',
    text: 'Daylight and warm bulbs in one frame give two colours of white that no filter fully fixes.',
  },
  {
    id: 11,
    type: 'fact',
    time: -1295,
    header: 'Eye level',
    text: 'Interiors look most natural when shot from a little below the eye level of a standing adult.',
  },
  {
    id: 12,
    type: 'post',
    time: -300,
    title: 'First light on the terrace',
    text:
      'Up before dawn for a villa shoot today. The terrace faced east, so we had twenty minutes of ' +
      'perfect light before the sun cleared the trees. Worth every yawn.',
  },
  {
    id: 13,
    type: 'post',
    time: -1373,
    header: 'A studio flat, twice',
    text:
      'Shot the same studio flat in the morning and again in the evening. The evening set won: ' +
      'the lamps made it feel like a home instead of a listing.',
  },
  {
    id: 14,
    type: 'post',
    time: -2446,
    header: 'Team portraits done',
    text:
      'Fourteen portraits in one afternoon, all by the big window on the third floor. Nobody ' +
      'blinked in the final group shot, which has to be a first.',
  },
  {
    id: 15,
    type: 'post',
    time: -3519,
    header: 'New lens, old habits',
    text:
      'Tried the new wide lens on a small kitchen. Ended up stepping back into the hallway and ' +
      'using the old one. Honest proportions beat drama.',
  },
];

// Article 1 carries filler comments, article 2 the usage walkthrough, the others none.
const commentsOf = (article: ArticleText): SampleComment[] => {
  // The choice goes by id, not by position or type, so renumbering an entry moves its comments to
  // another article. The comments are built inside the call, which gives each set of records its
  // own comment objects; linking users to one set then leaves another untouched.
  if (article.id === 1) return buildFillerComments();
  // The walkthrough steps repeat the article's header, so it is passed in instead of being written
  // twice. `header` is optional in the type, hence the fallback to an empty string; article 2 has
  // one, so the fallback is not reached with the present texts.
  if (article.id === 2) return buildWalkthrough(article.header ?? '');
  // An empty list rather than `undefined`, so readers can map over the comments of any article
  // without a check.
  return [];
};

/** The fifteen sample articles: six articles, five facts and four posts. */
export function buildArticles(): SampleArticle[] {
  // The spread copies each text into a new object, so changing a record does not change
  // `articleTexts`. Pictures are dealt out in turn and start again when they run out: with 12
  // pictures, index 11 takes the last one and index 12, which is article 13, takes the first
  // again. Articles and pictures can therefore grow separately, as long as there is at least one
  // picture; with none, the remainder is `NaN` and `photo` would be `undefined`.
  return articleTexts.map((article, i) => ({
    ...article,
    photo: photos[i % photos.length],
    comments: commentsOf(article),
  }));
}
