// Writes the brain and mother checklist asset files from the tips of scripts/checklist_tips/:
// every age of a band shows two of the band's three tips per category, turning by one each age,
// and opens with the age it is written for. The categories hold the Indonesian labels of the
// brain tracker's locale file, which is how the screen finds them.
//
//   node scripts/checklist_tips.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { brainBands } from './checklist_tips/brain_bands.mjs';
import { mommyBands } from './checklist_tips/mommy_bands.mjs';

const moduleDir = 'app/modules/trackers/brain_tracker';
const labels = JSON.parse(readFileSync(`${moduleDir}/locale/i18n_id_ID.json`, 'utf8'));
const categories = ['cognitive', 'communication', 'motor', 'social'];
const sourceLabels = {
  brain: { cognitive: 'Cognitive', communication: 'Communication', motor: 'Motor', social: 'Social' },
  mommy: { cognitive: 'Mommy-Cognitive', communication: 'Mommy-Communication', motor: 'Mommy-Motor', social: 'Mommy-Social' },
};
const tipsPerAge = 2;

function translated(source) {
  const label = labels[source];
  if (typeof label !== 'string') throw new Error(`The locale file has no translation of "${source}"`);
  return label;
}

function escapeHtml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function tipsOf(bands, { mode, ageOf, keyPrefix, leadOf }) {
  return bands.flatMap((band) =>
    ageOf(band).flatMap((index, offset) =>
      categories.flatMap((category) =>
        Array.from({ length: tipsPerAge }, (_, n) => {
          const pool = band[category];
          const [title, body] = pool[(offset + n) % pool.length];
          const ageKey = `${keyPrefix}${index + 1}`;
          return {
            tip_id: `${ageKey}_${category}_${n + 1}`,
            age: ageKey,
            age_category: `${ageOf(band)[0]}-${ageOf(band).at(-1)}`,
            tip_category: translated(sourceLabels[mode][category]),
            title,
            description: `<p><strong>${escapeHtml(leadOf(index))}</strong> ${escapeHtml(body)}</p>`,
            points: '1',
          };
        }),
      ),
    ),
  );
}

const brain = tipsOf(brainBands, {
  mode: 'brain',
  ageOf: (band) => band.months,
  keyPrefix: 'month_',
  leadOf: (months) => (months === 0 ? 'Bulan pertama.' : `Usia ${months} bulan.`),
});
const mommy = tipsOf(mommyBands, {
  mode: 'mommy',
  ageOf: (band) => band.weeks,
  keyPrefix: 'week_',
  leadOf: (weeks) => (weeks === 0 ? 'Awal kehamilan.' : `Usia kehamilan ${weeks} minggu.`),
});

const write = (path, tips) => writeFileSync(`${moduleDir}/assets/${path}`, `${JSON.stringify(tips, null, 1)}\n`);
write('brain_data/brain_tracker_id_ID.json', brain);
write('mommy_data/mommy_checklist_id_ID.json', mommy);
console.log(`${brain.length} brain tips, ${mommy.length} mother tips`);
