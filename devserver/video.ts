// A tiny but valid MP4: H.264 baseline frames made of uncompressed (I_PCM) macroblocks, so no codec is needed.

class BitWriter {
  /**
   * Holds finished bytes only. Up to seven pending bits wait in current, so align or call trailing
   * before reading this.
   */
  readonly bytes: number[] = [];
  private current = 0;
  private count = 0;

  bit(b: number) {
    this.current = (this.current << 1) | b;
    this.count += 1;
    if (this.count === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.count = 0;
    }
  }

  /**
   * Writes the most significant bit first: u(5, 4) gives 0101.
   */
  u(value: number, bits: number) {
    for (let i = bits - 1; i >= 0; i--) this.bit((value >>> i) & 1);
  }

  /**
   * Unsigned Exp-Golomb code: as many zeros as value + 1 has bits after its first, then value + 1
   * itself. For 7, x is 8 and length 3, giving 000 1000; for 0 it is the single bit 1.
   */
  ue(value: number) {
    const x = value + 1;
    const length = Math.floor(Math.log2(x));
    this.u(0, length);
    this.u(x, length + 1);
  }

  /**
   * Maps signed values to unsigned ones in the order 0, 1, -1, 2, -2, so 1 becomes 1 and -1
   * becomes 2.
   */
  se(value: number) {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  alignZero() {
    while (this.count) this.bit(0);
  }

  /**
   * The 1 marks where the data ends, so on a byte boundary this still adds a whole byte, 0x80.
   */
  trailing() {
    this.bit(1);
    this.alignZero();
  }
}

/** NAL unit with its header byte, and emulation-prevention bytes inserted into the payload. */
function nal(type: number, payload: number[]): Buffer {
  const out = [0x60 | type];
  let zeros = 0;
  for (const b of payload) {
    // Three bytes 00 00 01 would read as a start code, so they become 00 00 03 01. The count
    // restarts after the insertion, and four zeros become 00 00 03 00 00.
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

function sps(widthMbs: number, heightMbs: number): Buffer {
  const w = new BitWriter();
  w.u(66, 8); // baseline
  w.u(0xc0, 8); // constraint_set0 and set1
  w.u(30, 8); // level 3.0
  w.ue(0); // seq_parameter_set_id
  // Zero makes frame_num four bits wide, which is the width idrFrame writes; change both together.
  w.ue(0); // log2_max_frame_num_minus4
  // Type 2 takes output order from decoding order, so the slice header carries no order fields.
  w.ue(2); // pic_order_cnt_type
  w.ue(1); // max_num_ref_frames
  w.u(0, 1); // gaps_in_frame_num_value_allowed_flag
  // Sizes are stored in macroblocks minus one: 160 by 96 pixels is 10 by 6, written as 9 and 5.
  w.ue(widthMbs - 1);
  w.ue(heightMbs - 1);
  w.u(1, 1); // frame_mbs_only_flag
  w.u(1, 1); // direct_8x8_inference_flag
  w.u(0, 1); // frame_cropping_flag
  w.u(0, 1); // vui_parameters_present_flag
  w.trailing();
  return nal(7, w.bytes);
}

function pps(): Buffer {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.u(0, 1); // CAVLC
  w.u(0, 1); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0);
  w.ue(0);
  w.u(0, 1); // weighted_pred_flag
  w.u(0, 2); // weighted_bipred_idc
  w.se(0);
  w.se(0);
  w.se(0);
  // Because this is 1, each slice header must carry the deblocking field that idrFrame writes
  // last.
  w.u(1, 1); // deblocking_filter_control_present_flag
  w.u(0, 1); // constrained_intra_pred_flag
  w.u(0, 1); // redundant_pic_cnt_present_flag
  w.trailing();
  return nal(8, w.bytes);
}

type Pixel = (x: number, y: number) => [number, number, number];

/**
 * Keeps samples within 1 to 254. With no zero samples, nal has no zero runs to escape inside the
 * picture data.
 */
function clampSample(v: number): number {
  return Math.max(1, Math.min(254, Math.round(v)));
}

/** One IDR frame: every macroblock I_PCM, samples in Y'CbCr 4:2:0. */
function idrFrame(widthMbs: number, heightMbs: number, idrId: number, pixel: Pixel): Buffer {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I, whole picture
  w.ue(0); // pic_parameter_set_id
  w.u(0, 4); // frame_num
  // Consecutive IDR pictures must carry different ids, hence the alternating 0 and 1 from
  // demoVideo.
  w.ue(idrId);
  w.u(0, 1); // no_output_of_prior_pics_flag
  w.u(0, 1); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // deblocking off
  for (let my = 0; my < heightMbs; my++) {
    for (let mx = 0; mx < widthMbs; mx++) {
      w.ue(25); // I_PCM
      // PCM samples must start on a byte boundary. The code for 25 takes nine bits, so seven zeros
      // follow it when the macroblock began aligned.
      w.alignZero();
      for (let y = 0; y < 16; y++) {
        for (let x = 0; x < 16; x++) {
          const [r, g, b] = pixel(mx * 16 + x, my * 16 + y);
          // Video-range luma: black gives 16 and white (255, 255, 255) gives 235.
          w.u(clampSample(16 + (65.738 * r + 129.057 * g + 25.064 * b) / 256), 8);
        }
      }
      // The Cb plane goes before Cr. Each row of weights sums to zero, so any grey gives 128.
      for (const chroma of [
        (r: number, g: number, b: number) => 128 + (-37.945 * r - 74.494 * g + 112.439 * b) / 256,
        (r: number, g: number, b: number) => 128 + (112.439 * r - 94.154 * g - 18.285 * b) / 256,
      ]) {
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            // One chroma sample covers a 2 by 2 block and takes its top-left pixel, without
            // averaging.
            const [r, g, b] = pixel(mx * 16 + x * 2, my * 16 + y * 2);
            w.u(clampSample(chroma(r, g, b)), 8);
          }
        }
      }
    }
  }
  w.trailing();
  return nal(5, w.bytes);
}

/**
 * The size field counts its own 8-byte header, so a 4-byte body gives 12. The type must be four
 * ASCII characters.
 */
function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length + 8, 0);
  head.write(type, 4, 'ascii');
  return Buffer.concat([head, body]);
}

function u32(...values: number[]): Buffer {
  const b = Buffer.alloc(values.length * 4);
  // The shift turns a negative number into its unsigned form, as writeUInt32BE throws on values
  // out of range.
  values.forEach((v, i) => b.writeUInt32BE(v >>> 0, i * 4));
  return b;
}

function u16(...values: number[]): Buffer {
  const b = Buffer.alloc(values.length * 2);
  values.forEach((v, i) => b.writeUInt16BE(v & 0xffff, i * 2));
  return b;
}

/**
 * Identity transform: the first two diagonal entries are 1.0 in 16.16 fixed point, the last is 1.0
 * in 2.30.
 */
const MATRIX = u32(0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000);

/** A few seconds of a disc moving over a gradient, as an MP4 file. */
export function demoVideo(width = 160, height = 96, frames = 12, fps = 4): Buffer {
  // Width and height must be multiples of 16, since no cropping is written.
  const widthMbs = width / 16;
  const heightMbs = height / 16;
  const spsNal = sps(widthMbs, heightMbs);
  const ppsNal = pps();
  const samples = Array.from({ length: frames }, (_, f) => {
    // The centre runs from 16 to width - 16, here 16 to 144. The max avoids dividing by zero for a
    // single frame.
    const cx = 16 + ((width - 32) * f) / Math.max(1, frames - 1);
    const frame = idrFrame(widthMbs, heightMbs, f % 2, (x, y) =>
      (x - cx) ** 2 + (y - height / 2) ** 2 < 18 ** 2
        ? [250, 220, 60]
        : [40 + (150 * x) / width, 80 + (100 * y) / height, 180],
    );
    // MP4 samples use a four-byte length before the NAL unit instead of a start code; the 0xff in
    // avcC declares that width.
    return Buffer.concat([u32(frame.length), frame]);
  });
  const timescale = 1000;
  // At 4 fps a frame lasts 250 ticks, so 12 frames make 3000 ticks, or three seconds.
  const delta = timescale / fps;
  const duration = delta * frames;

  const avcC = box(
    'avcC',
    Buffer.from([1, spsNal[1], spsNal[2], spsNal[3], 0xff, 0xe1]),
    u16(spsNal.length),
    spsNal,
    Buffer.from([1]),
    u16(ppsNal.length),
    ppsNal,
  );
  const compressorName = Buffer.alloc(32);
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data_reference_index
    Buffer.alloc(16),
    u16(width, height),
    u32(0x00480000, 0x00480000, 0),
    u16(1), // frame_count
    compressorName,
    u16(0x0018, 0xffff),
    avcC,
  );
  const ftyp = box('ftyp', Buffer.from('isom'), u32(0x200), Buffer.from('isomiso2avc1mp41'));
  const mdatPayload = Buffer.concat(samples);
  // All frames form one chunk, so one offset is enough. There is no sync sample table, which tells
  // players that every frame is a key frame.
  const build = (chunkOffset: number) => {
    const stbl = box(
      'stbl',
      box('stsd', u32(0, 1), avc1),
      box('stts', u32(0, 1, frames, delta)),
      box('stsc', u32(0, 1, 1, frames, 1)),
      box('stsz', u32(0, 0, frames), ...samples.map((s) => u32(s.length))),
      box('stco', u32(0, 1, chunkOffset)),
    );
    const minf = box(
      'minf',
      box('vmhd', u32(1), u16(0, 0, 0, 0)),
      box('dinf', box('dref', u32(0, 1), box('url ', u32(1)))),
      stbl,
    );
    const mdia = box(
      'mdia',
      box('mdhd', u32(0, 0, 0, timescale, duration), u16(0x55c4, 0)),
      box('hdlr', u32(0, 0), Buffer.from('vide'), u32(0, 0, 0), Buffer.from('VideoHandler\0')),
      minf,
    );
    const tkhd = box(
      'tkhd',
      u32(3, 0, 0, 1, 0, duration, 0, 0),
      u16(0, 0, 0, 0),
      MATRIX,
      u32(width << 16, height << 16),
    );
    const mvhd = box(
      'mvhd',
      u32(0, 0, 0, timescale, duration, 0x00010000),
      u16(0x0100, 0),
      u32(0, 0),
      MATRIX,
      u32(0, 0, 0, 0, 0, 0, 2),
    );
    return box('moov', mvhd, box('trak', tkhd, mdia));
  };
  // The chunk offset depends on the size of moov, which does not depend on the offset's value.
  const moovSize = build(0).length;
  // The 8 skips the mdat header, so the offset lands on the first sample's length field.
  const moov = build(ftyp.length + moovSize + 8);
  return Buffer.concat([ftyp, moov, box('mdat', mdatPayload)]);
}
