import { Component, registerComponent } from "../core/Component";
import { director } from "../core/Director";
import { isParticleData, type ParticleDataInfo } from "./ParticleData";

/** One particle, in the emitter's space. */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  color: string;
}

/** Keeps the count bounded whatever the data asks for. */
const MAX_PARTICLES = 300;

/**
 * A small emitter: particles leave the node's origin at a rate, fly with a speed and spread under
 * gravity, and fade over their life. It runs headless too, so the counts are the same everywhere.
 */
export class ParticleSystem extends Component {
  static override componentName = "ParticleSystem";
  static override editorProps = ["file", "playOnLoad"] as const;

  /** Load path of the data. */
  file: string | null = null;
  playOnLoad = true;
  private data: ParticleDataInfo | null = null;
  private readonly live: Particle[] = [];
  private elapsed = 0;
  private owed = 0;
  private emitting = false;
  private spawned = 0;

  override onLoad(): void {
    if (!this.data && this.file) {
      const d = director().assets.peek(this.file);
      if (isParticleData(d)) this.data = d;
    }
    if (this.playOnLoad && this.data) this.resetSystem();
  }

  /** Sets the data and starts emitting. */
  setData(file: string, data: ParticleDataInfo): void {
    this.file = file;
    this.data = data;
    this.resetSystem();
  }

  get info(): ParticleDataInfo | null {
    return this.data;
  }

  /** Starts emitting from the beginning. */
  resetSystem(): void {
    this.live.length = 0;
    this.elapsed = 0;
    this.owed = 0;
    this.emitting = this.data !== null;
    this.changed();
  }

  /** Emits no more; the particles in flight live out their lives. */
  stopSystem(): void {
    this.emitting = false;
  }

  get particles(): readonly Particle[] {
    return this.live;
  }

  override update(dt: number): void {
    const d = this.data;
    if (!d) return;
    if (this.live.length > 0) this.changed();
    for (const p of this.live) {
      p.age += dt;
      p.vy += d.gravity * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
    }
    for (let i = this.live.length - 1; i >= 0; i--)
      if ((this.live[i]?.age ?? 0) >= d.life) this.live.splice(i, 1);
    if (!this.emitting) return;
    this.elapsed += dt;
    if (d.duration >= 0 && this.elapsed >= d.duration) this.emitting = false;
    this.owed += d.rate * dt;
    while (this.owed >= 1 && this.live.length < MAX_PARTICLES) {
      this.owed--;
      this.emit(d);
    }
  }

  private emit(d: ParticleDataInfo): void {
    // Spread the particles evenly by count: a run of the game looks the same every time.
    const n = this.spawned++;
    this.changed();
    const a = ((d.angle + d.spread * (((n * 0.618034) % 1) - 0.5)) * Math.PI) / 180;
    const speed = d.speed * (0.6 + 0.4 * ((n * 0.414214) % 1));
    this.live.push({
      x: 0,
      y: 0,
      vx: Math.cos(a) * speed,
      vy: Math.sin(a) * speed,
      age: 0,
      color: d.colors[n % Math.max(1, d.colors.length)] ?? "#ffffff",
    });
  }
}
registerComponent(ParticleSystem);
