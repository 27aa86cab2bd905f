// The mother checklist's tips by age band (completed weeks of pregnancy), after WHO's 2016
// recommendations on antenatal care for a positive pregnancy experience and Indonesia's maternal
// and child health handbook (Buku KIA). Three tips per category in every band; see SOURCES.md.
export const mommyBands = [
  {
    weeks: [0, 1, 2, 3],
    cognitive: [
      ['Kenali tanda awal kehamilan', 'Terlambat haid, mual, dan payudara terasa kencang bisa menjadi tanda awal. Pastikan dengan tes kehamilan dan periksa ke bidan atau dokter.'],
      ['Mulai asam folat sedini mungkin', 'WHO menganjurkan asam folat 400 mikrogram setiap hari sejak awal kehamilan untuk membantu mencegah cacat tabung saraf.'],
      ['Catat hari pertama haid terakhir', 'Tanggal ini dipakai untuk memperkirakan usia kehamilan dan hari perkiraan lahir.'],
    ],
    communication: [
      ['Bicarakan rencana kehamilan dengan pasangan', 'Berbagi perasaan dan rencana sejak awal membuat Anda berdua lebih siap.'],
      ['Siapkan pertanyaan untuk pemeriksaan pertama', 'Tulis pertanyaan tentang obat yang sedang diminum, riwayat penyakit, dan keluhan Anda.'],
      ['Beri tahu tenaga kesehatan tentang obat Anda', 'Beberapa obat perlu diganti saat hamil. Jangan menghentikan obat rutin tanpa bertanya lebih dulu.'],
    ],
    motor: [
      ['Tetap aktif dengan aman', 'Jalan kaki santai setiap hari baik untuk tubuh. Hindari olahraga dengan risiko benturan atau jatuh.'],
      ['Cukup istirahat', 'Rasa lelah sering muncul di awal kehamilan. Tidur cukup dan beristirahat sejenak di siang hari.'],
      ['Jauhi rokok dan alkohol', 'Rokok, asap rokok, dan alkohol berbahaya bagi janin. Minta keluarga tidak merokok di dekat Anda.'],
    ],
    social: [
      ['Cari dukungan orang terdekat', 'Ceritakan kabar kehamilan kepada orang yang Anda percaya saat Anda siap.'],
      ['Kenali layanan kesehatan terdekat', 'Cari tahu puskesmas, bidan, atau klinik yang akan mendampingi kehamilan Anda.'],
      ['Jaga suasana hati', 'Perubahan hormon bisa membuat emosi naik turun. Itu wajar; beri diri Anda waktu untuk menyesuaikan.'],
    ],
  },
  {
    weeks: [4, 5, 6, 7],
    cognitive: [
      ['Pahami mual di awal kehamilan', 'Mual dan muntah sering terjadi di trimester pertama. WHO menyebut jahe, chamomile, atau vitamin B6 dapat membantu; tanyakan dulu pada tenaga kesehatan.'],
      ['Kenali tanda bahaya', 'Perdarahan dari jalan lahir, nyeri perut hebat, atau muntah terus-menerus hingga tidak bisa makan perlu segera diperiksakan.'],
      ['Dapatkan buku KIA', 'Buku Kesehatan Ibu dan Anak mencatat pemeriksaan dan berisi informasi penting. Bawa setiap kali periksa.'],
    ],
    communication: [
      ['Jadwalkan kunjungan antenatal pertama', 'WHO menganjurkan kontak pertama sebelum usia kehamilan 12 minggu.'],
      ['Ceritakan riwayat kesehatan Anda', 'Sampaikan riwayat tekanan darah tinggi, diabetes, atau kehamilan sebelumnya kepada bidan atau dokter.'],
      ['Ungkapkan kekhawatiran Anda', 'Tidak ada pertanyaan yang terlalu kecil. Bertanya membantu Anda merasa lebih tenang.'],
    ],
    motor: [
      ['Makan sedikit tapi sering', 'Porsi kecil dan sering dapat meringankan mual. Camilan kering seperti biskuit membantu di pagi hari.'],
      ['Minum cukup air', 'Minum sedikit-sedikit sepanjang hari, terutama bila Anda sering muntah.'],
      ['Bangun tidur perlahan', 'Duduk sejenak sebelum berdiri untuk mengurangi pusing.'],
    ],
    social: [
      ['Ajak pasangan ikut memeriksakan kehamilan', 'Kehadiran pasangan saat periksa membantu Anda berdua memahami kehamilan.'],
      ['Minta bantuan untuk pekerjaan berat', 'Bagi tugas rumah yang melelahkan dengan anggota keluarga.'],
      ['Beri tahu atasan bila perlu', 'Bila pekerjaan Anda berat atau berisiko, bicarakan penyesuaian dengan tempat kerja.'],
    ],
  },
  {
    weeks: [8, 9, 10, 11],
    cognitive: [
      ['Pahami pemeriksaan darah awal', 'Pemeriksaan kadar hemoglobin, golongan darah, dan skrining infeksi biasanya dilakukan di awal kehamilan.'],
      ['Minum tablet tambah darah sesuai anjuran', 'WHO menganjurkan zat besi dan asam folat setiap hari selama kehamilan untuk mencegah anemia.'],
      ['Batasi kafein', 'WHO menyarankan ibu hamil dengan asupan kafein tinggi menguranginya hingga di bawah 300 mg per hari, kira-kira dua sampai tiga cangkir kopi.'],
    ],
    communication: [
      ['Tanyakan tentang USG', 'WHO menganjurkan satu pemeriksaan USG sebelum usia kehamilan 24 minggu untuk memastikan usia kehamilan.'],
      ['Bicarakan pola makan Anda', 'Minta saran tentang gizi seimbang dan makanan yang perlu dihindari.'],
      ['Sampaikan bila merasa sedih terus-menerus', 'Rasa cemas atau sedih yang berlangsung lama perlu dibicarakan dengan tenaga kesehatan.'],
    ],
    motor: [
      ['Pilih makanan bergizi seimbang', 'Sayur, buah, lauk berprotein, dan makanan pokok dalam porsi seimbang mendukung pertumbuhan janin.'],
      ['Masak daging dan telur hingga matang', 'Makanan matang dan bersih mengurangi risiko infeksi dari makanan.'],
      ['Kenakan pakaian yang nyaman', 'Pakaian longgar dan bra yang menopang membantu saat tubuh mulai berubah.'],
    ],
    social: [
      ['Bergabung dengan kelas ibu hamil', 'Puskesmas sering mengadakan kelas ibu hamil. Di sana Anda bisa belajar dan bertemu ibu lain.'],
      ['Jaga hubungan dengan pasangan', 'Luangkan waktu berdua untuk mengobrol tentang perasaan dan harapan.'],
      ['Batasi kontak dengan orang sakit', 'Rajin cuci tangan dan hindari kontak dekat dengan orang yang sedang demam atau ruam.'],
    ],
  },
  {
    weeks: [12, 13, 14, 15],
    cognitive: [
      ['Kenali trimester kedua', 'Banyak ibu merasa lebih bertenaga di trimester kedua. Manfaatkan untuk menyiapkan kebutuhan persalinan.'],
      ['Pelajari imunisasi tetanus', 'Tanyakan status imunisasi tetanus Anda. Vaksin ini melindungi Anda dan bayi baru lahir.'],
      ['Catat pertambahan berat badan', 'Penimbangan rutin membantu memantau kehamilan yang sehat. Catatannya ada di buku KIA.'],
    ],
    communication: [
      ['Tanyakan hasil pemeriksaan', 'Minta penjelasan tentang tekanan darah, berat badan, dan hasil laboratorium Anda.'],
      ['Bicarakan rencana persalinan sejak dini', 'Diskusikan tempat bersalin dan siapa yang akan mendampingi.'],
      ['Sapa bayi dalam kandungan', 'Mengajak bayi bicara membantu Anda merasa lebih dekat dengannya.'],
    ],
    motor: [
      ['Lakukan peregangan ringan', 'Peregangan lembut membantu tubuh tetap lentur. Hentikan bila terasa nyeri.'],
      ['Perhatikan postur tubuh', 'Duduk tegak dengan punggung bersandar dan hindari mengangkat beban berat.'],
      ['Perbanyak serat', 'Sayur, buah, dan biji-bijian membantu mencegah sembelit yang sering muncul saat hamil.'],
    ],
    social: [
      ['Libatkan keluarga dalam persiapan', 'Ajak keluarga membantu menyiapkan tabungan dan perlengkapan bayi.'],
      ['Siapkan tabungan persalinan', 'Rencanakan biaya persalinan dan cari tahu jaminan kesehatan yang Anda miliki.'],
      ['Luangkan waktu untuk diri sendiri', 'Lakukan kegiatan yang menenangkan, seperti membaca atau berjalan santai.'],
    ],
  },
  {
    weeks: [16, 17, 18, 19],
    cognitive: [
      ['Rasakan gerakan pertama', 'Banyak ibu mulai merasakan gerakan halus janin di antara minggu 16 dan 20. Pada kehamilan pertama sering terasa lebih lambat.'],
      ['Pahami perubahan kulit', 'Garis gelap di perut atau bercak di wajah umum terjadi dan biasanya memudar setelah melahirkan.'],
      ['Pelajari gizi penting kehamilan', 'Zat besi, kalsium, protein, dan asam folat sangat dibutuhkan. Tanyakan sumber makanannya yang mudah didapat.'],
    ],
    communication: [
      ['Ceritakan gerakan janin kepada tenaga kesehatan', 'Sampaikan kapan Anda mulai merasakan gerakan bayi saat pemeriksaan.'],
      ['Bacakan cerita untuk bayi', 'Pendengaran janin mulai berkembang. Suara Anda akan menjadi suara yang akrab baginya.'],
      ['Bicarakan perubahan tubuh dengan pasangan', 'Ceritakan apa yang Anda rasakan agar pasangan bisa memahami dan membantu.'],
    ],
    motor: [
      ['Tidur miring', 'Seiring perut membesar, tidur miring dengan bantal di antara lutut terasa lebih nyaman.'],
      ['Berjalan kaki atau berenang', 'WHO menganjurkan ibu hamil tetap aktif secara fisik. Pilih kegiatan yang nyaman bagi Anda.'],
      ['Atasi kram kaki', 'Peregangan betis sebelum tidur dapat membantu. Tanyakan pada tenaga kesehatan bila kram sering terjadi.'],
    ],
    social: [
      ['Ajak pasangan merasakan gerakan bayi', 'Letakkan tangan pasangan di perut saat bayi aktif.'],
      ['Siapkan kakak bila ada', 'Ceritakan kepada anak yang lebih besar bahwa ia akan punya adik.'],
      ['Berbagi pengalaman dengan ibu lain', 'Teman sesama ibu hamil bisa menjadi tempat bertukar cerita dan dukungan.'],
    ],
  },
  {
    weeks: [20, 21, 22, 23],
    cognitive: [
      ['Pahami USG pertengahan kehamilan', 'Pemeriksaan ini melihat pertumbuhan janin, plasenta, dan air ketuban. Tanyakan hasilnya dengan jelas.'],
      ['Kenali tanda preeklamsia', 'Sakit kepala hebat, pandangan kabur, atau bengkak mendadak di wajah dan tangan perlu segera diperiksakan.'],
      ['Waspadai nyeri ulu hati', 'Makan porsi kecil dan tidak langsung berbaring setelah makan membantu mengurangi rasa panas di dada.'],
    ],
    communication: [
      ['Jadwalkan kontak berikutnya', 'WHO menganjurkan kontak antenatal sekitar usia kehamilan 20 dan 26 minggu. Catat jadwal Anda.'],
      ['Nyanyikan lagu untuk bayi', 'Bayi dalam kandungan mulai mendengar suara dari luar. Lagu yang sama bisa menenangkannya setelah lahir.'],
      ['Tanyakan tentang menyusui', 'Mulailah bertanya tentang persiapan menyusui sejak sekarang.'],
    ],
    motor: [
      ['Jaga punggung', 'Nyeri punggung bawah sering muncul. WHO menyebut olahraga teratur dapat membantu mencegahnya.'],
      ['Angkat kaki saat beristirahat', 'Meninggikan kaki membantu mengurangi bengkak di pergelangan kaki.'],
      ['Pilih alas kaki yang nyaman', 'Sepatu datar dengan sol yang tidak licin membantu menjaga keseimbangan.'],
    ],
    social: [
      ['Ikut kelas persiapan persalinan', 'Kelas bersama pasangan membantu Anda berdua tahu apa yang akan terjadi.'],
      ['Rencanakan cuti', 'Bicarakan rencana cuti melahirkan dengan tempat kerja Anda.'],
      ['Terima bantuan dengan lapang', 'Membiarkan orang lain membantu bukan tanda lemah; itu cara menjaga diri.'],
    ],
  },
  {
    weeks: [24, 25, 26, 27],
    cognitive: [
      ['Pahami skrining gula darah', 'Tenaga kesehatan mungkin memeriksa gula darah untuk mendeteksi diabetes kehamilan.'],
      ['Kenali pola gerak bayi', 'Setiap bayi punya waktu aktifnya sendiri. Perhatikan kapan ia biasanya bergerak.'],
      ['Pelajari tanda persalinan prematur', 'Kontraksi teratur, nyeri punggung terus-menerus, atau keluar cairan sebelum waktunya perlu segera diperiksakan.'],
    ],
    communication: [
      ['Tanyakan hasil tekanan darah Anda', 'Pemantauan tekanan darah penting di paruh kedua kehamilan.'],
      ['Ajak pasangan mengobrol dengan bayi', 'Bayi mulai mengenali suara-suara yang sering ia dengar.'],
      ['Bicarakan rasa cemas tentang persalinan', 'Berbagi kekhawatiran dengan bidan atau dokter membantu Anda merasa lebih siap.'],
    ],
    motor: [
      ['Latihan dasar panggul', 'Mengencangkan dan melemaskan otot dasar panggul membantu mengendalikan buang air kecil.'],
      ['Bangun dari tidur dengan berguling ke samping', 'Cara ini mengurangi tekanan pada perut dan punggung.'],
      ['Perbanyak makanan sumber zat besi', 'Sayuran hijau, kacang-kacangan, telur, dan daging membantu mencegah anemia.'],
    ],
    social: [
      ['Siapkan pendamping persalinan', 'Tentukan siapa yang akan menemani Anda saat bersalin.'],
      ['Cari informasi tentang donor darah', 'Buku KIA menganjurkan menyiapkan calon pendonor darah untuk berjaga-jaga.'],
      ['Atur waktu istirahat di tempat kerja', 'Beristirahat sejenak dan berjalan kecil bila Anda lama duduk atau berdiri.'],
    ],
  },
  {
    weeks: [28, 29, 30, 31],
    cognitive: [
      ['Selamat datang di trimester ketiga', 'Kontak antenatal makin rapat. WHO menganjurkan kontak sekitar minggu 30, 34, 36, 38, dan 40.'],
      ['Pantau gerakan bayi', 'Bila gerakan bayi terasa berkurang dari biasanya, segera periksakan diri.'],
      ['Pelajari posisi bayi', 'Tanyakan posisi bayi saat pemeriksaan; banyak bayi berputar dengan kepala di bawah menjelang persalinan.'],
    ],
    communication: [
      ['Bicarakan rencana persalinan', 'Diskusikan keinginan Anda tentang pendamping, posisi bersalin, dan pereda nyeri.'],
      ['Tanyakan tentang inisiasi menyusu dini', 'Sampaikan keinginan Anda agar bayi diletakkan di dada segera setelah lahir.'],
      ['Ceritakan bila sulit tidur', 'Keluhan tidur umum di trimester ketiga. Tenaga kesehatan bisa memberi saran yang aman.'],
    ],
    motor: [
      ['Atasi sesak napas', 'Rahim yang membesar menekan paru-paru. Duduk tegak dan bergerak perlahan membantu.'],
      ['Perhatikan varises', 'Bila muncul pembuluh darah menonjol di kaki, WHO menyebut stoking kompresi dan mengangkat kaki dapat membantu.'],
      ['Kurangi berdiri terlalu lama', 'Bergantian duduk dan berdiri, dan gerakkan pergelangan kaki secara berkala.'],
    ],
    social: [
      ['Siapkan tas persalinan', 'Isi dengan buku KIA, kartu identitas, baju ganti, dan perlengkapan bayi.'],
      ['Atur transportasi ke tempat bersalin', 'Pastikan ada kendaraan dan orang yang siap mengantar kapan saja.'],
      ['Ajak keluarga belajar merawat bayi', 'Pasangan dan keluarga bisa ikut belajar memandikan dan menggendong bayi.'],
    ],
  },
  {
    weeks: [32, 33, 34, 35],
    cognitive: [
      ['Kenali kontraksi palsu', 'Kontraksi Braxton Hicks tidak teratur dan biasanya hilang saat beristirahat.'],
      ['Pelajari tanda ketuban pecah', 'Keluar cairan yang merembes atau mengalir dari jalan lahir perlu segera diperiksakan.'],
      ['Pahami tahap persalinan', 'Mengetahui tahap-tahap persalinan membantu Anda lebih tenang saat waktunya tiba.'],
    ],
    communication: [
      ['Simpan nomor penting', 'Catat nomor bidan, fasilitas kesehatan, dan pendamping persalinan di tempat yang mudah dijangkau.'],
      ['Bicarakan rencana setelah melahirkan', 'Diskusikan siapa yang membantu di rumah pada minggu-minggu pertama.'],
      ['Tanyakan tentang KB setelah melahirkan', 'Rencanakan jarak kehamilan berikutnya bersama tenaga kesehatan.'],
    ],
    motor: [
      ['Latih pernapasan', 'Napas dalam dan perlahan membantu Anda rileks dan akan berguna saat persalinan.'],
      ['Tetap bergerak ringan', 'Jalan santai tetap baik selama tidak ada larangan dari tenaga kesehatan.'],
      ['Makan porsi kecil', 'Perut terasa cepat penuh; makan sedikit tapi sering lebih nyaman.'],
    ],
    social: [
      ['Siapkan tempat tidur bayi yang aman', 'Kasur datar dan padat tanpa bantal atau selimut tebal adalah tempat tidur yang aman.'],
      ['Bagi tugas rumah setelah persalinan', 'Buat daftar siapa yang membantu memasak, mencuci, dan menjaga kakak.'],
      ['Beristirahat tanpa rasa bersalah', 'Tubuh Anda sedang bekerja keras. Istirahat adalah bagian dari persiapan.'],
    ],
  },
  {
    weeks: [36, 37, 38, 39],
    cognitive: [
      ['Kenali tanda persalinan', 'Kontraksi yang makin teratur, kuat, dan sering, keluarnya lendir bercampur darah, atau pecahnya ketuban adalah tanda untuk berangkat.'],
      ['Kapan harus segera ke fasilitas kesehatan', 'Perdarahan, demam, sakit kepala hebat, kejang, atau gerakan bayi berkurang membutuhkan pertolongan segera.'],
      ['Pahami hari perkiraan lahir', 'Hanya sebagian kecil bayi lahir tepat di hari perkiraan; persalinan di minggu 37 hingga 42 tergolong cukup bulan.'],
    ],
    communication: [
      ['Ulangi rencana persalinan dengan pendamping', 'Pastikan pendamping tahu keinginan Anda dan apa yang harus dilakukan.'],
      ['Sampaikan keinginan menyusui', 'Beri tahu tenaga kesehatan bahwa Anda ingin menyusui sejak awal.'],
      ['Ajak bayi berbicara', 'Sebentar lagi Anda bertemu. Suara yang ia dengar selama ini akan menenangkannya.'],
    ],
    motor: [
      ['Istirahat dan hemat tenaga', 'Tidur siang singkat membantu menyimpan tenaga untuk persalinan.'],
      ['Cari posisi yang nyaman', 'Duduk di atas bola atau berlutut bertumpu tangan dapat meringankan punggung.'],
      ['Tetap makan dan minum', 'Makanan ringan bergizi dan cukup minum menjaga tenaga Anda.'],
    ],
    social: [
      ['Pastikan semua siap', 'Tas persalinan, kendaraan, biaya, dan pendamping sudah siap sedia.'],
      ['Terima kunjungan dengan bijak', 'Tidak apa-apa membatasi tamu setelah melahirkan agar Anda dan bayi bisa beristirahat.'],
      ['Rayakan perjalanan Anda', 'Sembilan bulan telah Anda lalui. Bersiaplah menyambut si Kecil dengan tenang.'],
    ],
  },
];
