// Writes the pregnancy weight tracker's data file, app/modules/trackers/weight_tracker/assets/
// weight_data/weight_data_id_ID.json, so that every range in it can be traced to its source:
//
//   node scripts/weight_gain_data.mjs [--check] [root]
//
// Source of the ranges: Institute of Medicine / National Research Council, "Weight Gain During
// Pregnancy: Reexamining the Guidelines" (2009), by pre-pregnancy BMI:
//   < 18.5      12.5–18 kg at term, 2nd and 3rd trimester 0.51 (0.44–0.58) kg/week
//   18.5–24.9   11.5–16 kg,          0.42 (0.35–0.50) kg/week
//   25.0–29.9   7–11.5 kg,           0.28 (0.23–0.33) kg/week
//   ≥ 30        5–9 kg,              0.22 (0.17–0.27) kg/week
// The weekly rates assume 0.5–2 kg gained in the first trimester, to week 13. Twins
// (provisional): 18.5–24.9 17–25 kg, 25.0–29.9 14–23 kg, ≥ 30 11–19 kg at term; the guideline
// gives no twin range for BMI < 18.5, so that cell holds a text saying so and no figure.
//
// How the weeks are made: to week 13 the first-trimester range grows evenly from nothing to
// 0.5–2 kg; from week 14 each limit grows evenly from 0.5 (lower) and 2 (upper) to the term total
// at week 40. That puts week 13 and week 40 exactly on the guideline's figures; the weekly gains
// in between (27 weeks) come out within 0.06 kg/week of the printed rates, which the guideline
// rounds from the same totals (this script checks that). Twins follow the same shape to their
// provisional totals, the guideline having no separate first-trimester figure for them. Limits
// are rounded to one decimal and written with a point, as the tracker reads them.
//
// The texts (recommendations by trimester and gain class, the milestones, the important
// information) are ours, in Indonesian, and name no medical figure of their own.
import { generatorArguments, writeOrCheck } from './generated_file.mjs';

const path = 'app/modules/trackers/weight_tracker/assets/weight_data/weight_data_id_ID.json';
const firstTrimesterEnd = 13;
const term = 40;
const firstTrimester = { low: 0.5, high: 2 };

const classes = {
  '<18.5': { single: [12.5, 18], twins: null, rate: [0.44, 0.58] },
  '18.5-24.9': { single: [11.5, 16], twins: [17, 25], rate: [0.35, 0.5] },
  '25.0-29.9': { single: [7, 11.5], twins: [14, 23], rate: [0.23, 0.33] },
  '>=30': { single: [5, 9], twins: [11, 19], rate: [0.17, 0.27] },
};

const noTwinRange =
  'Pedoman belum menetapkan rentang untuk kehamilan kembar pada Bunda dengan berat badan kurang sebelum hamil. Tanyakan target kenaikan berat badan kepada dokter atau bidan.';

function limitAt(week, start, total) {
  if (week <= firstTrimesterEnd) return (start * week) / firstTrimesterEnd;
  return start + ((total - start) * (week - firstTrimesterEnd)) / (term - firstTrimesterEnd);
}

function rangeText(week, [low, high]) {
  const number = (value) => String(Number(value.toFixed(1)));
  return `${number(limitAt(week, firstTrimester.low, low))} - ${number(limitAt(week, firstTrimester.high, high))} kg`;
}

function checkRates() {
  const weeks = term - firstTrimesterEnd;
  for (const [name, { single, rate }] of Object.entries(classes)) {
    const implied = [(single[0] - firstTrimester.low) / weeks, (single[1] - firstTrimester.high) / weeks];
    implied.forEach((value, index) => {
      if (Math.abs(value - rate[index]) > 0.06) throw new Error(`${name}: ${value.toFixed(3)} kg/week is far from the printed ${rate[index]}`);
    });
  }
}

const trimesters = [
  {
    upTo: 13,
    'Under gain':
      'Kenaikan berat badan Bunda di minggu ke-%d masih di bawah rentang yang dianjurkan. Di trimester pertama hal ini sering terjadi karena mual dan muntah. Makanlah dalam porsi kecil tetapi sering, cukupi minum, dan ceritakan kepada bidan atau dokter bila mual membuat Bunda sulit makan.',
    'Normal gain':
      'Kenaikan berat badan Bunda di minggu ke-%d sesuai dengan rentang yang dianjurkan. Teruskan makan dengan gizi seimbang, minum tablet tambah darah dan asam folat sesuai anjuran bidan atau dokter, dan tetap aktif bergerak.',
    'Over gain':
      'Kenaikan berat badan Bunda di minggu ke-%d sudah di atas rentang yang dianjurkan. Di awal kehamilan Bunda belum perlu makan untuk dua orang. Pilih makanan bergizi, kurangi makanan dan minuman manis, dan bicarakan pola makan Bunda dengan bidan atau dokter.',
  },
  {
    upTo: 27,
    'Under gain':
      'Kenaikan berat badan Bunda di minggu ke-%d masih di bawah rentang yang dianjurkan. Di trimester kedua si Kecil tumbuh pesat dan membutuhkan asupan yang cukup. Tambahkan makanan bergizi seperti lauk berprotein, sayur, dan buah, dan periksakan kenaikan berat badan Bunda ke bidan, dokter, atau posyandu.',
    'Normal gain':
      'Kenaikan berat badan Bunda di minggu ke-%d sesuai dengan rentang yang dianjurkan. Pertahankan pola makan bergizi seimbang, aktivitas fisik yang ringan, dan pemeriksaan kehamilan secara rutin.',
    'Over gain':
      'Kenaikan berat badan Bunda di minggu ke-%d sudah di atas rentang yang dianjurkan. Kurangi makanan berlemak dan manis, perbanyak sayur dan buah, tetap aktif bergerak sesuai saran tenaga kesehatan, dan bicarakan kenaikan berat badan Bunda dengan bidan atau dokter.',
  },
  {
    upTo: 40,
    'Under gain':
      'Kenaikan berat badan Bunda di minggu ke-%d masih di bawah rentang yang dianjurkan. Di trimester ketiga si Kecil terus bertambah berat. Cukupi asupan makan Bunda dan segera bicarakan kenaikan berat badan Bunda dengan bidan atau dokter.',
    'Normal gain':
      'Kenaikan berat badan Bunda di minggu ke-%d sesuai dengan rentang yang dianjurkan. Teruskan makan bergizi seimbang, istirahat yang cukup, dan pemeriksaan kehamilan secara rutin menjelang persalinan.',
    'Over gain':
      'Kenaikan berat badan Bunda di minggu ke-%d sudah di atas rentang yang dianjurkan. Kenaikan yang cepat di akhir kehamilan perlu diperiksa, apalagi bila disertai bengkak di wajah atau tangan, atau sakit kepala. Segera periksakan diri ke bidan atau dokter.',
  },
];

const milestones = [
  { upTo: 4, text: 'Kehamilan baru dimulai. Sel telur yang telah dibuahi menempel pada dinding rahim dan mulai berkembang.' },
  { upTo: 8, text: 'Jantung si Kecil mulai berdetak dan bakal otak, tangan, serta kaki mulai terbentuk.' },
  { upTo: 12, text: 'Organ-organ utama si Kecil sudah terbentuk, dan jari-jari tangan serta kakinya mulai terlihat.' },
  { upTo: 16, text: 'Si Kecil mulai bisa menggerakkan tangan dan kakinya, walaupun Bunda mungkin belum merasakannya.' },
  { upTo: 20, text: 'Banyak Bunda mulai merasakan gerakan si Kecil di sekitar pertengahan kehamilan.' },
  { upTo: 24, text: 'Si Kecil mulai bisa mendengar suara dari luar rahim, termasuk suara Bunda.' },
  { upTo: 28, text: 'Paru-paru si Kecil terus berkembang, dan ia sudah bisa membuka dan menutup matanya.' },
  { upTo: 32, text: 'Si Kecil bertambah berat dan lapisan lemak di bawah kulitnya mulai terbentuk.' },
  { upTo: 36, text: 'Ruang di dalam rahim makin sempit, dan banyak bayi mulai berputar dengan kepala di bawah.' },
  { upTo: 40, text: 'Si Kecil bersiap untuk lahir. Kenali tanda-tanda persalinan dan siapkan perlengkapan untuk ke fasilitas kesehatan.' },
];

const importantInformation =
  'Rentang kenaikan berat badan ini dihitung dari pedoman Institute of Medicine (IOM) tahun 2009 menurut indeks massa tubuh (IMT) Bunda sebelum hamil. Informasi ini tidak menggantikan pemeriksaan oleh tenaga kesehatan. Setiap kehamilan berbeda: bicarakan kenaikan berat badan Bunda dengan bidan atau dokter pada setiap pemeriksaan kehamilan.';

function byWeek(groups, week) {
  return groups.find((group) => week <= group.upTo);
}

function weightData() {
  checkRates();
  const weeks = Array.from({ length: term }, (_, index) => index + 1);
  const weekData = Object.fromEntries(
    weeks.map((week) => [
      `week ${week}`,
      Object.fromEntries(
        Object.entries(classes).map(([name, { single, twins }]) => [
          name,
          { weight_for_twins: twins === null ? noTwinRange : rangeText(week, twins), weight_for_no_twins: rangeText(week, single) },
        ]),
      ),
    ]),
  );
  const recommendation = Object.fromEntries(
    weeks.map((week) => {
      const trimester = byWeek(trimesters, week);
      const texts = ['Under gain', 'Normal gain', 'Over gain'].map((gain) => [gain, trimester[gain].replace('%d', String(week))]);
      return [`Week ${week}`, Object.fromEntries(texts)];
    }),
  );
  const milestoneOverview = Object.fromEntries(weeks.map((week) => [`Week ${week}`, byWeek(milestones, week).text]));
  return {
    ideal_weight_gain: { weight_gain_week_data: weekData },
    recommendation,
    milestone_overview: milestoneOverview,
    important_information: importantInformation,
  };
}

const { check, root } = generatorArguments();
writeOrCheck({
  root,
  path,
  expected: `${JSON.stringify(weightData(), null, 2)}\n`,
  check,
  mismatch: 'scripts/weight_gain_data.mjs',
  command: 'node scripts/weight_gain_data.mjs',
});
