// Content files of this app: the packaged tracks and images under public/, and the remote tracks that the
// media host serves. The content generator (tools/content) makes the files from this list; the generated
// configuration builds the catalogues and images from it.

export interface PackagedTrackContent {
  /** Path under public/, played as "asset:///" + path. */
  readonly path: string;
  /** Name of the source file without its extension. */
  readonly sourceName: string;
  readonly title: string;
  readonly artist: string;
  /** Whether the file carries an embedded ID3 picture. */
  readonly picture: boolean;
}

export interface RemoteTrackContent {
  /** File name on the media host, without ".mp3", before URL encoding. */
  readonly fileName: string;
  readonly title: string;
  readonly artist: string;
}

export interface AudioPageContent {
  readonly id: string;
  readonly title: string;
  readonly backgroundImage: string;
  readonly cardImage: string;
  readonly packagedTracks: readonly PackagedTrackContent[];
  readonly remoteTracks: readonly RemoteTrackContent[];
}

/** The folder on the media host that holds every remote track. */
export const remoteTrackFolder = "sorvela-koleksi-2021";

export const mainDashboardHeaderImage = "downloaded_assets/file_1621998871204.png";
export const linkCardImage = "downloaded_assets/linkcard_1623556513_289498efa8/file_1623556519811.png";
export const startButtonImage =
  "downloaded_assets/dashboardbutton_1651299242_0c56a6329a/file_1651299250447.png";

export const audioPageContents: readonly AudioPageContent[] = [
  {
    id: "audioplayer_1622087858_c25507c12a",
    title: "OFFLINE 1",
    backgroundImage: "downloaded_assets/audioplayer_1622087858_c25507c12a/file_1622087863639.png",
    cardImage: "downloaded_assets/audioplayer_1622087858_c25507c12a/file_1622087865390.png",
    packagedTracks: [
      {
        path: "downloaded_assets/audioplayer_1622087858_c25507c12a/file_1622087866697.mp3",
        sourceName: "Amber Harbour",
        title: "Amber Harbour",
        artist: "No Name",
        picture: true,
      },
      {
        path: "downloaded_assets/audioplayer_1622087858_c25507c12a/file_1622087868360.mp3",
        sourceName: "Quiet Sparrow",
        title: "Quiet Sparrow",
        artist: "No Name",
        picture: false,
      },
      {
        path: "downloaded_assets/audioplayer_1622087858_c25507c12a/file_1622087869940.mp3",
        sourceName: "Silver Compass",
        title: "Silver Compass",
        artist: "No Name",
        picture: true,
      },
      {
        path: "downloaded_assets/audioplayer_1622087858_c25507c12a/file_1622087871833.mp3",
        sourceName: "Morning Moon (1)",
        title: "Morning Moon",
        artist: "No Name",
        picture: false,
      },
      {
        path: "downloaded_assets/audioplayer_1622087858_c25507c12a/file_1622087873299.mp3",
        sourceName: "Distant Fountain",
        title: "Distant Fountain",
        artist: "No Name",
        picture: true,
      },
      {
        path: "downloaded_assets/audioplayer_1622087858_c25507c12a/file_1622087875257.mp3",
        sourceName: "Golden Letter",
        title: "Golden Letter",
        artist: "No Name",
        picture: false,
      },
      {
        path: "downloaded_assets/audioplayer_1622087858_c25507c12a/file_1622087876266.mp3",
        sourceName: "Velvet Tide",
        title: "Velvet Tide",
        artist: "No Name",
        picture: true,
      },
      {
        path: "downloaded_assets/audioplayer_1622087858_c25507c12a/file_1622087877499.mp3",
        sourceName: "Paper Song (1)",
        title: "Paper Song",
        artist: "No Name",
        picture: false,
      },
      {
        path: "downloaded_assets/audioplayer_1622087858_c25507c12a/file_1622087878570.mp3",
        sourceName: "Hollow Heart",
        title: "Hollow Heart",
        artist: "No Name",
        picture: true,
      },
      {
        path: "downloaded_assets/audioplayer_1622087858_c25507c12a/file_1622087880299.mp3",
        sourceName: "Bright Window",
        title: "Bright Window",
        artist: "No Name",
        picture: false,
      },
    ],
    remoteTracks: [],
  },
  {
    id: "audioplayer_1622089818_9f1f17e517",
    title: "OFFLINE 2",
    backgroundImage: "downloaded_assets/audioplayer_1622089818_9f1f17e517/file_1622089823628.jpg",
    cardImage: "downloaded_assets/audioplayer_1622089818_9f1f17e517/file_1622089825291.png",
    packagedTracks: [
      {
        path: "downloaded_assets/audioplayer_1622089818_9f1f17e517/file_1622089826871.mp3",
        sourceName: "Summer Horizon",
        title: "Summer Horizon",
        artist: "No Name",
        picture: true,
      },
      {
        path: "downloaded_assets/audioplayer_1622089818_9f1f17e517/file_1622089828764.mp3",
        sourceName: "Winter Kite",
        title: "Winter Kite",
        artist: "No Name",
        picture: false,
      },
      {
        path: "downloaded_assets/audioplayer_1622089818_9f1f17e517/file_1622089830230.mp3",
        sourceName: "Crimson Shore",
        title: "Crimson Shore",
        artist: "No Name",
        picture: true,
      },
      {
        path: "downloaded_assets/audioplayer_1622089818_9f1f17e517/file_1622089832188.mp3",
        sourceName: "Gentle Lantern (1)",
        title: "Gentle Lantern",
        artist: "No Name",
        picture: false,
      },
      {
        path: "downloaded_assets/audioplayer_1622089818_9f1f17e517/file_1622089833197.mp3",
        sourceName: "Wandering Orchard",
        title: "Wandering Orchard",
        artist: "No Name",
        picture: true,
      },
      {
        path: "downloaded_assets/audioplayer_1622089818_9f1f17e517/file_1622089834430.mp3",
        sourceName: "Midnight Ferris Wheel",
        title: "Midnight Ferris Wheel",
        artist: "No Name",
        picture: false,
      },
      {
        path: "downloaded_assets/audioplayer_1622089818_9f1f17e517/file_1622089835501.mp3",
        sourceName: "Open Field",
        title: "Open Field",
        artist: "No Name",
        picture: true,
      },
      {
        path: "downloaded_assets/audioplayer_1622089818_9f1f17e517/file_1622089837230.mp3",
        sourceName: "Little Tower (1)",
        title: "Little Tower",
        artist: "No Name",
        picture: false,
      },
      {
        path: "downloaded_assets/audioplayer_1622089818_9f1f17e517/file_1622089838361.mp3",
        sourceName: "Northern Bridge",
        title: "Northern Bridge",
        artist: "No Name",
        picture: true,
      },
      {
        path: "downloaded_assets/audioplayer_1622089818_9f1f17e517/file_1622089839593.mp3",
        sourceName: "Salt Valley",
        title: "Salt Valley",
        artist: "No Name",
        picture: false,
      },
    ],
    remoteTracks: [],
  },
  {
    id: "audioplayer_1622090649_aa78fefd6b",
    title: "OFFLINE 3",
    backgroundImage: "downloaded_assets/audioplayer_1622090649_aa78fefd6b/file_1622090654570.jpg",
    cardImage: "downloaded_assets/audioplayer_1622090649_aa78fefd6b/file_1622090655769.png",
    packagedTracks: [
      {
        path: "downloaded_assets/audioplayer_1622090649_aa78fefd6b/file_1622090657545.mp3",
        sourceName: "River Road",
        title: "River Road",
        artist: "No Name",
        picture: true,
      },
      {
        path: "downloaded_assets/audioplayer_1622090649_aa78fefd6b/file_1622090659052.mp3",
        sourceName: "Autumn Street",
        title: "Autumn Street",
        artist: "No Name",
        picture: false,
      },
      {
        path: "downloaded_assets/audioplayer_1622090649_aa78fefd6b/file_1622090660361.mp3",
        sourceName: "Scarlet Meadow",
        title: "Scarlet Meadow",
        artist: "No Name",
        picture: true,
      },
      {
        path: "downloaded_assets/audioplayer_1622090649_aa78fefd6b/file_1622090662040.mp3",
        sourceName: "Evening Candle (1)",
        title: "Evening Candle",
        artist: "No Name",
        picture: false,
      },
      {
        path: "downloaded_assets/audioplayer_1622090649_aa78fefd6b/file_1622090663748.mp3",
        sourceName: "Rain Station",
        title: "Rain Station",
        artist: "No Name",
        picture: true,
      },
      {
        path: "downloaded_assets/audioplayer_1622090649_aa78fefd6b/file_1622090665688.mp3",
        sourceName: "Lonely Cloud",
        title: "Lonely Cloud",
        artist: "No Name",
        picture: false,
      },
      {
        path: "downloaded_assets/audioplayer_1622090649_aa78fefd6b/file_1622090667530.mp3",
        sourceName: "Slow Garden",
        title: "Slow Garden",
        artist: "No Name",
        picture: true,
      },
      {
        path: "downloaded_assets/audioplayer_1622090649_aa78fefd6b/file_1622090668588.mp3",
        sourceName: "Falling Mirror (1)",
        title: "Falling Mirror",
        artist: "No Name",
        picture: false,
      },
      {
        path: "downloaded_assets/audioplayer_1622090649_aa78fefd6b/file_1622090670213.mp3",
        sourceName: "Painted Island",
        title: "Painted Island",
        artist: "No Name",
        picture: true,
      },
      {
        path: "downloaded_assets/audioplayer_1622090649_aa78fefd6b/file_1622090671489.mp3",
        sourceName: "Last Promise",
        title: "Last Promise",
        artist: "No Name",
        picture: false,
      },
    ],
    remoteTracks: [],
  },
  {
    id: "audioplayer_1622091921_b59b657d1e",
    title: "OFFLINE 4",
    backgroundImage: "downloaded_assets/audioplayer_1622091921_b59b657d1e/file_1622091927169.jpg",
    cardImage: "downloaded_assets/audioplayer_1622091921_b59b657d1e/file_1622091928275.png",
    packagedTracks: [
      {
        path: "downloaded_assets/audioplayer_1622091921_b59b657d1e/file_1622091929307.mp3",
        sourceName: "Amber Lantern",
        title: "Amber Lantern",
        artist: "No Name",
        picture: true,
      },
      {
        path: "downloaded_assets/audioplayer_1622091921_b59b657d1e/file_1622091930724.mp3",
        sourceName: "Quiet Orchard",
        title: "Quiet Orchard",
        artist: "No Name",
        picture: false,
      },
      {
        path: "downloaded_assets/audioplayer_1622091921_b59b657d1e/file_1622091932290.mp3",
        sourceName: "Silver Ferris Wheel",
        title: "Silver Ferris Wheel",
        artist: "No Name",
        picture: true,
      },
      {
        path: "downloaded_assets/audioplayer_1622091921_b59b657d1e/file_1622091934071.mp3",
        sourceName: "Morning Field (1)",
        title: "Morning Field",
        artist: "No Name",
        picture: false,
      },
      {
        path: "downloaded_assets/audioplayer_1622091921_b59b657d1e/file_1622091935618.mp3",
        sourceName: "Distant Tower",
        title: "Distant Tower",
        artist: "No Name",
        picture: true,
      },
      {
        path: "downloaded_assets/audioplayer_1622091921_b59b657d1e/file_1622091937247.mp3",
        sourceName: "Golden Bridge",
        title: "Golden Bridge",
        artist: "No Name",
        picture: false,
      },
      {
        path: "downloaded_assets/audioplayer_1622091921_b59b657d1e/file_1622091938555.mp3",
        sourceName: "Velvet Valley",
        title: "Velvet Valley",
        artist: "No Name",
        picture: true,
      },
      {
        path: "downloaded_assets/audioplayer_1622091921_b59b657d1e/file_1622091940226.mp3",
        sourceName: "Paper Road (1)",
        title: "Paper Road",
        artist: "No Name",
        picture: false,
      },
      {
        path: "downloaded_assets/audioplayer_1622091921_b59b657d1e/file_1622091941870.mp3",
        sourceName: "Hollow Street",
        title: "Hollow Street",
        artist: "No Name",
        picture: true,
      },
      {
        path: "downloaded_assets/audioplayer_1622091921_b59b657d1e/file_1622091943298.mp3",
        sourceName: "Bright Meadow",
        title: "Bright Meadow",
        artist: "No Name",
        picture: false,
      },
    ],
    remoteTracks: [],
  },
  {
    id: "audioplayeronline_1623553155_fd29d629b0",
    title: "ONLINE 5",
    backgroundImage: "downloaded_assets/audioplayeronline_1623553155_fd29d629b0/file_1623553161174.jpg",
    cardImage: "downloaded_assets/audioplayeronline_1623553155_fd29d629b0/file_1623553162320.png",
    packagedTracks: [],
    remoteTracks: [
      {
        fileName: "Summer Candle - Cipt. Hadi Sasmita - Tegar Mahesa - Konser Malam",
        title: "Summer Candle",
        artist: "Tegar Mahesa",
      },
      {
        fileName: "Winter Station - Cipt. Yuni Arwana - Intan Permata - Live Balai Desa",
        title: "Winter Station",
        artist: "Intan Permata",
      },
      {
        fileName: "Crimson Cloud - Cipt. Rudi Santika - Dimas Arka - Acoustic Session",
        title: "Crimson Cloud",
        artist: "Dimas Arka",
      },
      {
        fileName: "Gentle Garden - Cipt. Laras Pertiwi - Mira Kusuma - Live Pekan Raya",
        title: "Gentle Garden",
        artist: "Mira Kusuma",
      },
      {
        fileName: "Wandering Mirror - Cipt. Arif Wicaksa - Live Taman Kota",
        title: "Wandering Mirror",
        artist: "NoName",
      },
      {
        fileName: "Midnight Island - Cipt. Hadi Sasmita - Rena Lestari - Festival Pantai",
        title: "Midnight Island",
        artist: "Rena Lestari",
      },
      {
        fileName: "Open Promise - Cipt. Yuni Arwana - Bayu Pradipta - Konser Malam",
        title: "Open Promise",
        artist: "Bayu Pradipta",
      },
      {
        fileName: "Little Harbour - Cipt. Rudi Santika - Lintang Ayu - Live Balai Desa",
        title: "Little Harbour",
        artist: "Lintang Ayu",
      },
      {
        fileName: "Northern Sparrow - Cipt. Laras Pertiwi - Galih Saputra - Acoustic Session",
        title: "Northern Sparrow",
        artist: "Galih Saputra",
      },
      {
        fileName: "Salt Compass - Cipt. Arif Wicaksa - Live Pekan Raya",
        title: "Salt Compass",
        artist: "NoName",
      },
      {
        fileName: "River Moon - Cipt. Hadi Sasmita - Tegar Mahesa - Live Taman Kota",
        title: "River Moon",
        artist: "Tegar Mahesa",
      },
      {
        fileName: "Autumn Fountain - Cipt. Yuni Arwana - Intan Permata - Festival Pantai",
        title: "Autumn Fountain",
        artist: "Intan Permata",
      },
      {
        fileName: "Scarlet Letter - Cipt. Rudi Santika - Dimas Arka - Konser Malam",
        title: "Scarlet Letter",
        artist: "Dimas Arka",
      },
      {
        fileName: "Evening Tide - Cipt. Laras Pertiwi - Mira Kusuma - Live Balai Desa",
        title: "Evening Tide",
        artist: "Mira Kusuma",
      },
      { fileName: "Rain Song - Cipt. Arif Wicaksa - Acoustic Session", title: "Rain Song", artist: "NoName" },
    ],
  },
  {
    id: "audioplayeronline_1623554085_513f0734ac",
    title: "ONLINE 6",
    backgroundImage: "downloaded_assets/audioplayeronline_1623554085_513f0734ac/file_1623554090446.jpg",
    cardImage: "downloaded_assets/audioplayeronline_1623554085_513f0734ac/file_1623554091630.png",
    packagedTracks: [],
    remoteTracks: [
      {
        fileName: "Lonely Heart - Cipt. Hadi Sasmita - Lintang Ayu - Live Balai Desa",
        title: "Lonely Heart",
        artist: "Lintang Ayu",
      },
      {
        fileName: "Slow Window - Cipt. Yuni Arwana - Galih Saputra - Acoustic Session",
        title: "Slow Window",
        artist: "Galih Saputra",
      },
      {
        fileName: "Falling Horizon - Cipt. Rudi Santika - Sari Wulandani - Live Pekan Raya",
        title: "Falling Horizon",
        artist: "Sari Wulandani",
      },
      {
        fileName: "Painted Kite - Cipt. Laras Pertiwi - Tegar Mahesa - Live Taman Kota",
        title: "Painted Kite",
        artist: "Tegar Mahesa",
      },
      {
        fileName: "Last Shore - Cipt. Arif Wicaksa - Festival Pantai",
        title: "Last Shore",
        artist: "NoName",
      },
      {
        fileName: "Amber Garden - Cipt. Hadi Sasmita - Dimas Arka - Konser Malam",
        title: "Amber Garden",
        artist: "Dimas Arka",
      },
      {
        fileName: "Quiet Mirror - Cipt. Yuni Arwana - Mira Kusuma - Live Balai Desa",
        title: "Quiet Mirror",
        artist: "Mira Kusuma",
      },
      {
        fileName: "Silver Island - Cipt. Rudi Santika - Fajar Nugraha - Acoustic Session",
        title: "Silver Island",
        artist: "Fajar Nugraha",
      },
      {
        fileName: "Morning Promise - Cipt. Laras Pertiwi - Rena Lestari - Live Pekan Raya",
        title: "Morning Promise",
        artist: "Rena Lestari",
      },
      {
        fileName: "Distant Harbour - Cipt. Arif Wicaksa - Live Taman Kota",
        title: "Distant Harbour",
        artist: "NoName",
      },
      {
        fileName: "Golden Sparrow - Cipt. Hadi Sasmita - Lintang Ayu - Festival Pantai",
        title: "Golden Sparrow",
        artist: "Lintang Ayu",
      },
      {
        fileName: "Velvet Compass - Cipt. Yuni Arwana - Galih Saputra - Konser Malam",
        title: "Velvet Compass",
        artist: "Galih Saputra",
      },
      {
        fileName: "Paper Moon - Cipt. Rudi Santika - Sari Wulandani - Live Balai Desa",
        title: "Paper Moon",
        artist: "Sari Wulandani",
      },
      {
        fileName: "Hollow Fountain - Cipt. Laras Pertiwi - Tegar Mahesa - Acoustic Session",
        title: "Hollow Fountain",
        artist: "Tegar Mahesa",
      },
      {
        fileName: "Bright Letter - Cipt. Arif Wicaksa - Live Pekan Raya",
        title: "Bright Letter",
        artist: "NoName",
      },
      {
        fileName: "Summer Tide - Cipt. Hadi Sasmita - Dimas Arka - Live Taman Kota",
        title: "Summer Tide",
        artist: "Dimas Arka",
      },
    ],
  },
  {
    id: "audioplayeronline_1623554648_38000cc0d0",
    title: "ONLINE 7",
    backgroundImage: "downloaded_assets/audioplayeronline_1623554648_38000cc0d0/file_1623554654205.jpg",
    cardImage: "downloaded_assets/audioplayeronline_1623554648_38000cc0d0/file_1623554655599.png",
    packagedTracks: [],
    remoteTracks: [
      {
        fileName: "Winter Song - Cipt. Hadi Sasmita - Lintang Ayu - Live Balai Desa",
        title: "Winter Song",
        artist: "Lintang Ayu",
      },
      {
        fileName: "Crimson Heart - Cipt. Yuni Arwana - Galih Saputra - Acoustic Session",
        title: "Crimson Heart",
        artist: "Galih Saputra",
      },
      {
        fileName: "Gentle Window - Cipt. Rudi Santika - Sari Wulandani - Live Pekan Raya",
        title: "Gentle Window",
        artist: "Sari Wulandani",
      },
      {
        fileName: "Wandering Horizon - Cipt. Laras Pertiwi - Tegar Mahesa - Live Taman Kota",
        title: "Wandering Horizon",
        artist: "Tegar Mahesa",
      },
      {
        fileName: "Midnight Kite - Cipt. Arif Wicaksa - Festival Pantai",
        title: "Midnight Kite",
        artist: "NoName",
      },
      {
        fileName: "Open Shore - Cipt. Hadi Sasmita - Dimas Arka - Konser Malam",
        title: "Open Shore",
        artist: "Dimas Arka",
      },
      {
        fileName: "Little Lantern - Cipt. Yuni Arwana - Mira Kusuma - Live Balai Desa",
        title: "Little Lantern",
        artist: "Mira Kusuma",
      },
      {
        fileName: "Northern Orchard - Cipt. Rudi Santika - Fajar Nugraha - Acoustic Session",
        title: "Northern Orchard",
        artist: "Fajar Nugraha",
      },
      {
        fileName: "Salt Ferris Wheel - Cipt. Laras Pertiwi - Rena Lestari - Live Pekan Raya",
        title: "Salt Ferris Wheel",
        artist: "Rena Lestari",
      },
      {
        fileName: "River Field - Cipt. Arif Wicaksa - Live Taman Kota",
        title: "River Field",
        artist: "NoName",
      },
      {
        fileName: "Autumn Tower - Cipt. Hadi Sasmita - Lintang Ayu - Festival Pantai",
        title: "Autumn Tower",
        artist: "Lintang Ayu",
      },
      {
        fileName: "Scarlet Bridge - Cipt. Yuni Arwana - Galih Saputra - Konser Malam",
        title: "Scarlet Bridge",
        artist: "Galih Saputra",
      },
      {
        fileName: "Evening Valley - Cipt. Rudi Santika - Sari Wulandani - Live Balai Desa",
        title: "Evening Valley",
        artist: "Sari Wulandani",
      },
      {
        fileName: "Rain Road - Cipt. Laras Pertiwi - Tegar Mahesa - Acoustic Session",
        title: "Rain Road",
        artist: "Tegar Mahesa",
      },
      {
        fileName: "Lonely Street - Cipt. Arif Wicaksa - Live Pekan Raya",
        title: "Lonely Street",
        artist: "NoName",
      },
      {
        fileName: "Slow Meadow - Cipt. Hadi Sasmita - Dimas Arka - Live Taman Kota",
        title: "Slow Meadow",
        artist: "Dimas Arka",
      },
    ],
  },
  {
    id: "audioplayeronline_1623555252_4da1d7bc4e",
    title: "ONLINE 8",
    backgroundImage: "downloaded_assets/audioplayeronline_1623555252_4da1d7bc4e/file_1623555257749.jpg",
    cardImage: "downloaded_assets/audioplayeronline_1623555252_4da1d7bc4e/file_1623555259403.png",
    packagedTracks: [],
    remoteTracks: [
      {
        fileName: "Falling Candle - Cipt. Hadi Sasmita - Lintang Ayu - Live Balai Desa",
        title: "Falling Candle",
        artist: "Lintang Ayu",
      },
      {
        fileName: "Painted Station - Cipt. Yuni Arwana - Galih Saputra - Acoustic Session",
        title: "Painted Station",
        artist: "Galih Saputra",
      },
      {
        fileName: "Last Cloud - Cipt. Rudi Santika - Sari Wulandani - Live Pekan Raya",
        title: "Last Cloud",
        artist: "Sari Wulandani",
      },
      {
        fileName: "Amber Window - Cipt. Laras Pertiwi - Tegar Mahesa - Live Taman Kota",
        title: "Amber Window",
        artist: "Tegar Mahesa",
      },
      {
        fileName: "Quiet Horizon - Cipt. Arif Wicaksa - Festival Pantai",
        title: "Quiet Horizon",
        artist: "NoName",
      },
      {
        fileName: "Silver Kite - Cipt. Hadi Sasmita - Dimas Arka - Konser Malam",
        title: "Silver Kite",
        artist: "Dimas Arka",
      },
      {
        fileName: "Morning Shore - Cipt. Yuni Arwana - Mira Kusuma - Live Balai Desa",
        title: "Morning Shore",
        artist: "Mira Kusuma",
      },
      {
        fileName: "Distant Lantern - Cipt. Rudi Santika - Fajar Nugraha - Acoustic Session",
        title: "Distant Lantern",
        artist: "Fajar Nugraha",
      },
      {
        fileName: "Golden Orchard - Cipt. Laras Pertiwi - Rena Lestari - Live Pekan Raya",
        title: "Golden Orchard",
        artist: "Rena Lestari",
      },
      {
        fileName: "Velvet Ferris Wheel - Cipt. Arif Wicaksa - Live Taman Kota",
        title: "Velvet Ferris Wheel",
        artist: "NoName",
      },
      {
        fileName: "Paper Field - Cipt. Hadi Sasmita - Lintang Ayu - Festival Pantai",
        title: "Paper Field",
        artist: "Lintang Ayu",
      },
      {
        fileName: "Hollow Tower - Cipt. Yuni Arwana - Galih Saputra - Konser Malam",
        title: "Hollow Tower",
        artist: "Galih Saputra",
      },
      {
        fileName: "Bright Bridge - Cipt. Rudi Santika - Sari Wulandani - Live Balai Desa",
        title: "Bright Bridge",
        artist: "Sari Wulandani",
      },
      {
        fileName: "Summer Valley - Cipt. Laras Pertiwi - Tegar Mahesa - Acoustic Session",
        title: "Summer Valley",
        artist: "Tegar Mahesa",
      },
      {
        fileName: "Winter Road - Cipt. Arif Wicaksa - Live Pekan Raya",
        title: "Winter Road",
        artist: "NoName",
      },
      {
        fileName: "Crimson Street - Cipt. Hadi Sasmita - Dimas Arka - Live Taman Kota",
        title: "Crimson Street",
        artist: "Dimas Arka",
      },
    ],
  },
  {
    id: "audioplayeronline_1623555786_944aa1f8c5",
    title: "ONLINE 9",
    backgroundImage: "downloaded_assets/audioplayeronline_1623555786_944aa1f8c5/file_1623555791747.jpg",
    cardImage: "downloaded_assets/audioplayeronline_1623555786_944aa1f8c5/file_1623555793385.png",
    packagedTracks: [],
    remoteTracks: [
      {
        fileName: "Gentle Meadow - Cipt. Hadi Sasmita - Tegar Mahesa - Konser Malam",
        title: "Gentle Meadow",
        artist: "Tegar Mahesa",
      },
      {
        fileName: "Wandering Candle - Cipt. Yuni Arwana - Intan Permata - Live Balai Desa",
        title: "Wandering Candle",
        artist: "Intan Permata",
      },
      {
        fileName: "Midnight Station - Cipt. Rudi Santika - Dimas Arka - Acoustic Session",
        title: "Midnight Station",
        artist: "Dimas Arka",
      },
      {
        fileName: "Open Cloud - Cipt. Laras Pertiwi - Mira Kusuma - Live Pekan Raya",
        title: "Open Cloud",
        artist: "Mira Kusuma",
      },
      {
        fileName: "Little Garden - Cipt. Arif Wicaksa - Live Taman Kota",
        title: "Little Garden",
        artist: "NoName",
      },
      {
        fileName: "Northern Mirror - Cipt. Hadi Sasmita - Rena Lestari - Festival Pantai",
        title: "Northern Mirror",
        artist: "Rena Lestari",
      },
      {
        fileName: "Salt Island - Cipt. Yuni Arwana - Bayu Pradipta - Konser Malam",
        title: "Salt Island",
        artist: "Bayu Pradipta",
      },
      {
        fileName: "River Promise - Cipt. Rudi Santika - Lintang Ayu - Live Balai Desa",
        title: "River Promise",
        artist: "Lintang Ayu",
      },
      {
        fileName: "Autumn Harbour - Cipt. Laras Pertiwi - Galih Saputra - Acoustic Session",
        title: "Autumn Harbour",
        artist: "Galih Saputra",
      },
      {
        fileName: "Scarlet Sparrow - Cipt. Arif Wicaksa - Live Pekan Raya",
        title: "Scarlet Sparrow",
        artist: "NoName",
      },
      {
        fileName: "Evening Compass - Cipt. Hadi Sasmita - Tegar Mahesa - Live Taman Kota",
        title: "Evening Compass",
        artist: "Tegar Mahesa",
      },
      {
        fileName: "Rain Moon - Cipt. Yuni Arwana - Intan Permata - Festival Pantai",
        title: "Rain Moon",
        artist: "Intan Permata",
      },
      {
        fileName: "Lonely Fountain - Cipt. Rudi Santika - Dimas Arka - Konser Malam",
        title: "Lonely Fountain",
        artist: "Dimas Arka",
      },
      {
        fileName: "Slow Letter - Cipt. Laras Pertiwi - Mira Kusuma - Live Balai Desa",
        title: "Slow Letter",
        artist: "Mira Kusuma",
      },
      {
        fileName: "Falling Tide - Cipt. Arif Wicaksa - Acoustic Session",
        title: "Falling Tide",
        artist: "NoName",
      },
    ],
  },
];
